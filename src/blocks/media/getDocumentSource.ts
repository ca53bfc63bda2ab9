import { settings } from '../../core/settings';
import { isAndroid } from '../../platform/platform';
import { getDamImageSource, type ImageSource } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';

/** The "WebView" route's parameters for a document: its `uri` and, for the file itself, headers. */
export type DocumentSource = { uri: string; headers?: ImageSource['headers'] };

/**
 * Where a document opens in the in-app browser: a PDF on Android through the
 * online document viewer (given the file's address as its encoded "url"),
 * anything else as the file on the asset server. Null when the document has
 * no address.
 */
export function getDocumentSource(
  document: Pick<Node, '_id'> & { mime_type?: unknown },
): DocumentSource | null {
  const file = getDamImageSource(document._id);
  if (file === null) return null;
  if (isAndroid() && document.mime_type === 'application/pdf') {
    return {
      uri: `${settings.documentViewerUrl}?embedded=true&url=${encodeURIComponent(file.uri)}`,
    };
  }
  return file;
}
