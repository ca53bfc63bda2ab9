/*
 * Turns the store's dispatch into one prop that posts a reaction; the call's result is dropped, so
 * callers cannot await it.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { postReactions } from '../../../store/fetchActions/postReactions';

export type ReactionsDispatchProps = {
  handleAddReactions: (nodeRef: string, reaction: string) => void;
};

export const mapReactionsDispatchToProps = (dispatch: Dispatch): ReactionsDispatchProps => ({
  handleAddReactions: (nodeRef, reaction) => {
    void postReactions(nodeRef, reaction)(dispatch);
  },
});
