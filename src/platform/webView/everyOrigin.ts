/**
 * The origin list given to the device web view: every address reaches our own
 * load filter, since the web view would otherwise hand an address outside its
 * list to the system to open (another app, an install prompt) unchecked.
 */
export const EVERY_ORIGIN: string[] = ['*'];
