/*
 * Builds slice reducers from a table of handlers, checking the table once, when the reducer is
 * made, so that an empty one fails there and not at a dispatch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type AnyAction = UnknownAction & { [field: string]: any };

export type Handler<S> = (slice: S, action: AnyAction) => S;

/** A reducer from an initial state and a table of handlers by action type. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  if (
    typeof handlers !== 'object' ||
    handlers === null ||
    Array.isArray(handlers) ||
    Object.keys(handlers).length === 0
  ) {
    throw new Error('handlers is required and must be an object.');
  }
  return (slice: S | undefined = initialState, action?: unknown): S => {
    if (typeof action !== 'object' || action === null || Object.keys(action).length === 0) {
      return slice;
    }
    const { type } = action as { type?: unknown };
    // Only the table's own keys count, so an action of type "toString" returns the same slice
    // instead of calling an inherited function.
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, type)) {
      return slice;
    }
    return handlers[type](slice, action as AnyAction);
  };
}
