/*
 * Gathers the slice reducers into one map and combines them into the reducer for the whole state.
 * Each dispatched action goes to every slice reducer, which sees only the state under its own key.
 * The state type and the union of slice names are both derived from that map, so an entry added to
 * it reaches the reducer and the two types together.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { consentReducer } from './slices/consent';
import { deviceReducer } from './slices/device';
import { endCardsReducer } from './slices/endCards';
import { featuredContentReducer } from './slices/featuredContent';
import { flagsReducer } from './slices/flags';
import { galleriesReducer } from './slices/galleries';
import { nodesReducer } from './slices/nodes';
import { notificationsReducer } from './slices/notifications';
import { profileReducer } from './slices/profile';
import { relatedContentReducer } from './slices/relatedContent';
import { searchReducer } from './slices/search';
import { serverReducer } from './slices/server';
import { showsReducer } from './slices/shows';
import { showtimesReducer } from './slices/showtimes';
import { statsReducer } from './slices/stats';
import { timelineContentReducer } from './slices/timelineContent';
import { topicsReducer } from './slices/topics';
import { widgetsReducer } from './slices/widgets';

/** The store's slices, each under the name of its state. */
export const sliceReducers = {
  consent: consentReducer,
  device: deviceReducer,
  endCards: endCardsReducer,
  featuredContent: featuredContentReducer,
  flags: flagsReducer,
  galleries: galleriesReducer,
  nodes: nodesReducer,
  notifications: notificationsReducer,
  profile: profileReducer,
  relatedContent: relatedContentReducer,
  search: searchReducer,
  server: serverReducer,
  shows: showsReducer,
  showtimes: showtimesReducer,
  stats: statsReducer,
  timelineContent: timelineContentReducer,
  topics: topicsReducer,
  widgets: widgetsReducer,
};

/**
 * combineReducers throws when a slice gives undefined, so a slice reducer must return its current
 * state for actions it does not handle. When no slice changes its reference, the previous root
 * object comes back.
 */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof typeof sliceReducers;
