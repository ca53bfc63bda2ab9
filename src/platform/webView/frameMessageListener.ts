type MessageLike = { source: unknown; data: unknown; origin?: string };

/**
 * A window "message" listener that passes on the text messages of one frame
 * only: those whose `source` is the frame's own window at the time, and, when
 * `fromOrigins` is given, whose origin is one of them (a page of another site
 * navigated into the frame posts from the same window).
 */
export function frameMessageListener(
  frameWindow: () => unknown,
  onMessage: (data: string) => void,
  fromOrigins?: readonly string[],
): (event: MessageLike) => void {
  return (event) => {
    const own = frameWindow();
    if (own === null || own === undefined || event.source !== own) return;
    if (fromOrigins && !fromOrigins.includes(event.origin ?? '')) return;
    if (typeof event.data === 'string') onMessage(event.data);
  };
}
