const QVR_SCHEME = 'qvr://';

/** Whether a link uses the app's own scheme (those are the navigator's to open). */
export function hasQvrScheme(url?: string | null): boolean {
  return typeof url === 'string' && url.includes(QVR_SCHEME);
}
