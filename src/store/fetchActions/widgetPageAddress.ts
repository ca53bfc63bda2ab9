import { getCurrentEnvironmentValues } from '../../core/environments';
import { getQvrUrl } from '../../core/uriTemplates';
import { getIdFromRef } from '../nodeRefs';

/**
 * What a widget request reads: a further page's address, or the section the
 * widget's first page is asked for (a whole rendering context may be given).
 */
export type WidgetRequestOptions = {
  next_page_url?: string | null;
  section?: unknown;
  [key: string]: unknown;
};

/** "qvr:blogroll-widget:ID" gives "blogroll". */
export function widgetTypeOf(widgetRef: string): string {
  const typePart = widgetRef.split(':')[1] ?? '';
  const end = typePart.indexOf('-widget');
  return end === -1 ? typePart : typePart.slice(0, end);
}

/** A further page is asked only on the content API's own origin. */
export function isContentApiPage(address: string): boolean {
  try {
    return new URL(address).origin === new URL(getCurrentEnvironmentValues().API_URL).origin;
  } catch {
    return false;
  }
}

/** The address of a widget's page: a further page's own, else the first page's. */
export function widgetPageAddress(widgetRef: string, options: WidgetRequestOptions): string | null {
  const template = getQvrUrl('widget', {
    type: widgetTypeOf(widgetRef),
    _id: getIdFromRef(widgetRef) ?? '',
    section:
      typeof options.section === 'string' && options.section !== '' ? options.section : 'main',
    _format: 'json',
  });
  const next = options.next_page_url;
  if (typeof next !== 'string' || next === '') return template;
  if (!isContentApiPage(next)) {
    throw new Error(`Refused to request ${next}: a next page is asked only of the content API`);
  }
  return next;
}
