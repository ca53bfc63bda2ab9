type MessageLike = { source: unknown; data: unknown };

/**
 * A window "message" listener that passes on the text messages of one frame
 * only: those whose `source` is the frame's own window at the time.
 */
export function frameMessageListener(
  frameWindow: () => unknown,
  onMessage: (data: string) => void,
): (event: MessageLike) => void {
  return (event) => {
    const own = frameWindow();
    if (own === null || own === undefined || event.source !== own) return;
    if (typeof event.data === 'string') onMessage(event.data);
  };
}
