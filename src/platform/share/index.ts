import { Share } from 'react-native';

import { isIOS } from '../platform';
import type { ShareRequest, ShareResult } from './types';

export type { ShareRequest, ShareResult } from './types';

/**
 * The system's share sheet. iOS takes the text and the address as two
 * fields; Android takes one text, so the address follows the text after a
 * blank.
 */
export async function openShareSheet({ title, message, url }: ShareRequest): Promise<ShareResult> {
  const content = isIOS() ? { title, message, url } : { title, message: `${message} ${url}` };
  const result = await Share.share(content, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
