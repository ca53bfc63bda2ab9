import { isRecord } from '../../../core/isRecord';
import type { RequestState } from '../../../store/slices/server';

/** Whether a slot's answer holds any node. */
export const holdsNodes = (slot: RequestState): boolean =>
  isRecord(slot.response) && Array.isArray(slot.response.nodes) && slot.response.nodes.length > 0;

/**
 * What a show tab shows: it waits while no list has nodes and some list is
 * still to come; "not found" once all three ended without nodes. Once a list
 * has nodes, later page loads never bring the waiting view back.
 */
export function showTabView(slots: readonly RequestState[]): 'waiting' | 'notFound' | 'content' {
  if (slots.some(holdsNodes)) return 'content';
  const outstanding = slots.some((slot) => slot.status === 'none' || slot.status === 'pending');
  return outstanding ? 'waiting' : 'notFound';
}

/** A flag that is set: anything but false, 0, null, undefined or the empty text. */
export const isSet = (value: unknown): boolean => Boolean(value);
