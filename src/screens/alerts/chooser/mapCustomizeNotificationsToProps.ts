/*
 * Connects the chooser to the topics slice: the stored topic map comes in as a prop, and the two
 * handlers only record lists of topics by dispatching the slice's actions.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { TopicMap } from '../../../core/storageSchema';
import { selectTopics, topicsSubscribed, topicsUnsubscribed } from '../../../store/slices/topics';

export const mapCustomizeNotificationsStateToProps = (state: { topics?: TopicMap }) => ({
  storedTopics: selectTopics(state),
});

export const mapCustomizeNotificationsDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  handleSubscribeTopics: (topics: string[]) => {
    dispatch(topicsSubscribed(topics));
  },
  handleUnsubscribeTopics: (topics: string[]) => {
    dispatch(topicsUnsubscribed(topics));
  },
});
