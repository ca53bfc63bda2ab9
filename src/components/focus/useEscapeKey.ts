/** Runs `handle` when Escape is pressed while `active`: keyboards only have it on the web. */
export function useEscapeKey(_active: boolean, _handle: () => void): void {}
