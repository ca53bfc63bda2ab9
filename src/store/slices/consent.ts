import { actionTypes } from '../../core/constants';
import { createReducer } from '../createReducer';

export type ConsentState = { consentsTo?: number; updatedAt: number | null };

/** Mirrors each consent change into the store, so observers recompute. */
export const consentReducer = createReducer<ConsentState>(
  { updatedAt: null },
  {
    [actionTypes.CONSENT_UPDATED]: (_slice, { consentsTo, updatedAt }) => ({
      consentsTo,
      updatedAt,
    }),
  },
);
