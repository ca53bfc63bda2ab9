import { actionTypes } from '../../core/constants';
import { createReducer, type AnyAction } from '../createReducer';

/** The references an end card shows, by the gallery's or the video's reference. */
export type EndCardsState = Record<string, string[]>;

export const endCardSucceeded = (nodeRef: string, endCardRefs: string[]) => ({
  type: actionTypes.GET_END_CARD_SUCCEEDED,
  endCardRefs,
  nodeRef,
});

function onEndCardSucceeded(slice: EndCardsState, { nodeRef, endCardRefs }: AnyAction) {
  if (typeof nodeRef !== 'string') return slice;
  const refs = Array.isArray(endCardRefs)
    ? endCardRefs.filter((ref): ref is string => typeof ref === 'string')
    : [];
  return { ...slice, [nodeRef]: refs };
}

export const endCardsReducer = createReducer<EndCardsState>(
  {},
  { [actionTypes.GET_END_CARD_SUCCEEDED]: onEndCardSucceeded },
);

const noRefs: string[] = [];

/** The end card's references of a gallery or a video; an empty list when none is stored. */
export const selectEndCardRefs = (
  state: { endCards?: EndCardsState },
  nodeRef: string | null | undefined,
): string[] => (nodeRef ? state.endCards?.[nodeRef] : undefined) ?? noRefs;
