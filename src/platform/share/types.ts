/** What the share sheet is given: its title, the text and the address shared. */
export type ShareRequest = { title: string; message: string; url: string };

/**
 * How a share ended: handed to the system's sheet (shared or dismissed), or,
 * in a browser without a share sheet, the address copied for the person.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

export type ShareService = {
  /** Settles when the sheet closes; rejects when the sheet (or the copy) fails. */
  openShareSheet: (request: ShareRequest) => Promise<ShareResult>;
};
