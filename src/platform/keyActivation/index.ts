/** On devices a focused control acts on the system's own keys and gestures: nothing to add. */
export const actOnSpaceKey = (): (() => void) => () => undefined;
