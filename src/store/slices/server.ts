/*
 * Tracks the latest state of requests, one slot per channel. Each handled action names its
 * channel; a shared wrapper finds or creates that slot, lets a small function work out the next
 * one and stores it in a copied slice. Requests sharing a channel also share its slot, so the
 * later action overwrites what the earlier one left.
 */
import { actionTypes, type RequestStatus } from '../../core/constants';
import { createReducer, type AnyAction } from '../createReducer';
import { isRecord } from '../../core/isRecord';

export type RequestState = {
  request?: Record<string, unknown> | null;
  response: unknown;
  status: RequestStatus;
  exception: unknown;
};

export type ServerState = Record<string, RequestState>;

/** The slot of a channel never requested; one shared value. */
export const initialRequestState: RequestState = Object.freeze({
  request: null,
  response: null,
  status: 'none',
  exception: null,
}) as RequestState;

export const requestPending = (channel: string) => ({ type: actionTypes.REQUEST_PENDING, channel });

export const requestSucceeded = (channel: string, response: unknown) => ({
  type: actionTypes.REQUEST_SUCCEEDED,
  channel,
  response,
});

export const requestFailed = (channel: string, exception: unknown) => ({
  type: actionTypes.REQUEST_FAILED,
  channel,
  exception,
});

/**
 * Laying the stored slot over the initial values fills in missing fields, and a channel seen for
 * the first time starts from the initial state.
 */
const createSlot = (slice: ServerState, channel: string): RequestState => ({
  ...initialRequestState,
  ...slice[channel],
});

/**
 * Wraps a change to one slot as a reducer for the whole slice, leaving the other channels' slots
 * with their old references.
 */
function update(change: (slot: RequestState, action: AnyAction) => RequestState) {
  return (slice: ServerState, action: AnyAction): ServerState => {
    const channel = String(action.channel);
    return { ...slice, [channel]: change(createSlot(slice, channel), action) };
  };
}

function succeeded(slot: RequestState, action: AnyAction): RequestState {
  const next: RequestState = {
    ...slot,
    response: action.response,
    status: 'fulfilled',
    exception: null,
  };
  const ctx = isRecord(action.response) ? action.response.ctx_request : undefined;
  // Without a ctx_request in the response the request key is removed, so the request of an earlier
  // response does not stay beside the new one. A null ctx_request is stored as null.
  if (ctx === undefined) delete next.request;
  else next.request = ctx as Record<string, unknown>;
  return next;
}

/**
 * These actions carry their response in res instead of response, and the slot's request stays as
 * it was.
 */
const written = (slot: RequestState, action: AnyAction): RequestState => ({
  ...slot,
  response: action.res,
  status: 'fulfilled',
  exception: null,
});

/**
 * Pending and failed keep the previous response, so earlier data stays readable during a reload or
 * after a failure. Starting or completing a request clears the old exception.
 */
export const serverReducer = createReducer<ServerState>(
  {},
  {
    [actionTypes.REQUEST_PENDING]: update((slot) => ({
      ...slot,
      status: 'pending',
      exception: null,
    })),
    [actionTypes.REQUEST_SUCCEEDED]: update(succeeded),
    [actionTypes.REQUEST_FAILED]: update((slot, action) => ({
      ...slot,
      status: 'failed',
      exception: action.exception,
    })),
    [actionTypes.REACTIONS_ADDED]: update(written),
    [actionTypes.VOTE_CASTED]: update(written),
  },
);
