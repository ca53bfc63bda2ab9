/** Hands addresses of the allowed schemes to the system (a browser, the phone, mail). */
export type ExternalLinksService = {
  isAllowedExternalLink: (address: string) => boolean;
  canOpenExternalLink: (address: string) => Promise<boolean>;
  /** False, without opening anything, for an address of another scheme. */
  openExternalLink: (address: string) => Promise<boolean>;
};
