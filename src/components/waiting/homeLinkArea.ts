import type { TextStyle } from 'react-native';

// A text nested in a sentence takes neither padding nor hit slop on a device: the link's
// press area there is the line of text it is drawn on.
/** The style that gives the inline "back home." link its press area on a device: none. */
export function homeLinkArea(): TextStyle | undefined {
  return undefined;
}
