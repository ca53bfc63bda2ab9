export type Unsubscribe = () => void;

/** The links the app is opened with: at launch, and while it runs. */
export type InboundLinks = {
  /** The address the app was launched with; null when none. */
  getInitialLink: () => Promise<string | null>;
  /** Called with each address that opens the app while it runs. */
  addLinkListener: (listener: (url: string) => void) => Unsubscribe;
};
