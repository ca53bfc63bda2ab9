import type { ShowContent, ShowsState } from '../slices/shows';

const NO_CONTENT: ShowContent = Object.freeze({}) as ShowContent;

/** The entry of a show's list, or an empty entry when none was received. */
export const selectShowContent = (
  state: { shows?: ShowsState },
  show: string,
  kind: string,
): ShowContent => state.shows?.[show]?.[kind] ?? NO_CONTENT;
