/**
 * Devices follow redirects before the app sees the answer, so the final
 * address tells where it came from. An answer from another origin than the
 * one asked, or a redirect that was not followed, fails like the network.
 */
export function requireAnswerFromOrigin(response: Response, askedAddress: string): void {
  if (response.type === 'opaqueredirect') {
    throw new TypeError(`Network request failed: ${askedAddress} answered with a redirect`);
  }
  if (!response.url) return;
  let answeredOrigin: string | null;
  try {
    answeredOrigin = new URL(response.url).origin;
  } catch {
    answeredOrigin = null;
  }
  if (answeredOrigin !== new URL(askedAddress).origin) {
    throw new TypeError(
      `Network request failed: ${askedAddress} was answered from another origin (${response.url})`,
    );
  }
}
