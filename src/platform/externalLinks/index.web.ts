import { isAllowedExternalLink } from './isAllowedExternalLink';

export { isAllowedExternalLink } from './isAllowedExternalLink';

/** A page cannot learn whether the browser has a handler for a scheme; it offers every allowed one. */
export async function canOpenExternalLink(address: string): Promise<boolean> {
  return isAllowedExternalLink(address);
}

/**
 * Opens an address in a new browsing context, for the allowed schemes only;
 * false otherwise. The app's page itself is never sent to the address: a
 * `tel:` or `sms:` address would replace the app in a browser without a
 * handler for it.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  if (!isAllowedExternalLink(address)) return false;
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return true;
}
