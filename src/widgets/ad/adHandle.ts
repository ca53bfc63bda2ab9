/** What a component reference to a banner slot holds. */
export type AdHandle = {
  inViewRefresh: () => void;
  refresh: () => void;
  render: () => void;
  setIsVisible: (isVisible: boolean) => void;
};
