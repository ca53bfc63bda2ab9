import { createRecorder } from '../recorder';
import type { ShareRequest, ShareResult } from './types';

export type { ShareRequest, ShareResult } from './types';

export const shareCalls = createRecorder('share');

/** The notice shown when the address was copied instead of shared. */
export const COPIED_NOTICE = 'Link copied';
const NOTICE_MS = 2500;

const NOTICE_STYLE =
  'position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:2147483647;' +
  'padding:10px 16px;border-radius:8px;background:rgba(0,0,0,0.85);color:#FFFFFF;' +
  'font-family:sans-serif;font-size:14px;pointer-events:none';

function showCopiedNotice(): void {
  document.querySelector('[data-testid="share-notice"]')?.remove();
  const notice = document.createElement('div');
  notice.setAttribute('style', NOTICE_STYLE);
  notice.setAttribute('role', 'status');
  notice.dataset.testid = 'share-notice';
  notice.textContent = COPIED_NOTICE;
  document.body.append(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet (the Web Share API) where there is one; where
 * there is none, the address is copied to the clipboard and a short notice
 * says so.
 */
export async function openShareSheet({ title, message, url }: ShareRequest): Promise<ShareResult> {
  if (typeof navigator.share === 'function') {
    shareCalls.record('share', title, message, url);
    try {
      await navigator.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      // The person closing the sheet is not a failure.
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  shareCalls.record('copy', url);
  if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
  await navigator.clipboard.writeText(url);
  showCopiedNotice();
  return 'copied';
}
