/** Keys acting on the focused control where the platform itself does not. */
export type KeyActivationService = {
  /**
   * Lets Space act on a focused tab as Enter does (buttons already take
   * both); answers the undo.
   */
  actOnSpaceKey: () => () => void;
};
