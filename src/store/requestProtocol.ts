import type { Dispatch } from '@reduxjs/toolkit';

import { isAllowedContentAddress, refusedAddressError } from '../core/contentOrigins';
import { fetchWithUserAgent } from '../core/fetchWithUserAgent';
import { logger } from '../core/logger';
import { requireAnswerFromOrigin } from '../core/requireAnswerFromOrigin';
import { LOCAL_CONTENT_API_HOSTS } from '../core/settings';
import type { AnyAction } from './createReducer';
import { isRecord } from '../core/isRecord';
import { isNode, type Node, type NodeMap, type PageMessage } from './nodeTypes';
import { requestFailed, requestPending } from './slices/server';

/** An envelope whose `ok` is true, with its derefs checked. */
export type AcceptedEnvelope = { message: unknown; derefs: NodeMap; links?: unknown };

/** What a channel makes of an accepted answer: its actions in order, or a refusal. */
export type SuccessOutcome = AnyAction[] | { refused: unknown };

export type RequestPlan = {
  channel: string;
  /** The address, or null when none can be built. */
  address: () => string | null;
  /** The exception of an HTTP failure. */
  httpFailure?: string;
  onSuccess: (envelope: AcceptedEnvelope) => SuccessOutcome;
  /** Sends the request; `fetchWithUserAgent` unless the channel has an answer on the way. */
  send?: (address: string) => Promise<Response>;
  /** Told of an error caught on the way, before the slot is marked failed. */
  onCaught?: (error: unknown) => void;
};

export const SERVER_ERROR = 'Server error';

/** The nodes of a map that can be cached; a map of another kind fails the request. */
export function readDerefs(derefs: unknown): NodeMap {
  if (derefs === undefined || derefs === null) return {};
  if (!isRecord(derefs)) throw new TypeError('derefs is not an object');
  return Object.fromEntries(Object.entries(derefs).filter(([, node]) => isNode(node))) as NodeMap;
}

export function requireNode(value: unknown, what = 'message'): Node {
  if (!isNode(value)) throw new TypeError(`${what} is not a node`);
  return value;
}

/** A page of nodes; nodes without `_id` or `_schema` are left out. */
export function requirePage(message: unknown): PageMessage & Record<string, unknown> {
  if (!isRecord(message) || !Array.isArray(message.nodes)) {
    throw new TypeError('message is not a page of nodes');
  }
  return { ...message, nodes: message.nodes.filter(isNode) };
}

/** An envelope without `ok` is accepted; one whose `ok` is there and not true is refused. */
export const isAcceptedEnvelope = (body: Record<string, unknown>): boolean =>
  !('ok' in body) || body.ok === true;

/** A failure that came without a value still says what happened. */
function caughtException(error: unknown): unknown {
  return error ?? new Error('The request failed without giving a reason');
}

/** The address to request: one that exists and is on an allowed content origin. */
function requestableAddress(channel: string, address: string | null): string {
  if (address === null) throw new Error(`No address for ${channel}`);
  if (!isAllowedContentAddress(address)) throw refusedAddressError(address);
  return address;
}

/**
 * The one request protocol: slot pending, address, request, envelope, then the
 * channel's actions (nodes first, so readers never see a fulfilled slot
 * without its nodes). Only https addresses on the allowed content origins are
 * requested. An envelope without `ok` is accepted; one whose `ok` is there
 * and not true is refused. Every failure ends as "REQUEST_FAILED"; nothing is
 * thrown.
 */
export async function runRequest(dispatch: Dispatch, plan: RequestPlan): Promise<void> {
  const { channel } = plan;
  dispatch(requestPending(channel));
  try {
    const address = requestableAddress(channel, plan.address());
    const response = await (plan.send ?? fetchWithUserAgent)(address);
    requireAnswerFromOrigin(response, address);
    if (!response.ok) {
      dispatch(requestFailed(channel, plan.httpFailure ?? SERVER_ERROR));
      return;
    }
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new TypeError('response is not an envelope');
    if (!isAcceptedEnvelope(body)) {
      const reason = typeof body.error_message === 'string' && body.error_message !== '';
      dispatch(requestFailed(channel, reason ? body.error_message : SERVER_ERROR));
      return;
    }
    const outcome = plan.onSuccess({
      message: body.message,
      derefs: readDerefs(body.derefs),
      links: body.links,
    });
    if (!Array.isArray(outcome)) {
      dispatch(requestFailed(channel, outcome.refused));
      return;
    }
    outcome.forEach((action) => dispatch(action));
  } catch (error) {
    const exception = caughtException(error);
    plan.onCaught?.(exception);
    dispatch(requestFailed(channel, exception));
  }
}

export type ServicePlan = {
  channel: string;
  /** The address on the service's origin, or null when none can be built. */
  address: () => string | null;
  /** The one origin this request may go to, in place of the content origins. */
  origin: string;
  /** The exception of an HTTP failure, from its status. */
  httpFailure: (status: number) => string;
  /** The actions of the answer's JSON body, in order; a throw fails the request. */
  onAnswer: (body: unknown) => AnyAction[];
};

/** An https address (http only for the local content API) on exactly the given origin. */
function isAddressOnOrigin(address: string, origin: string): boolean {
  try {
    const url = new URL(address);
    const secure =
      url.protocol === 'https:' ||
      (url.protocol === 'http:' && LOCAL_CONTENT_API_HOSTS.includes(url.hostname));
    return secure && !url.username && !url.password && url.origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/**
 * The protocol for an outside service whose answer is plain JSON, not the
 * content API's envelope: slot pending, a request to that service's one
 * origin (allowed for this call alone), then the plan's actions or
 * "REQUEST_FAILED". Nothing is thrown.
 */
export async function runServiceRequest(dispatch: Dispatch, plan: ServicePlan): Promise<void> {
  const { channel } = plan;
  dispatch(requestPending(channel));
  try {
    const address = plan.address();
    if (address === null) throw new Error(`No address for ${channel}`);
    if (!isAddressOnOrigin(address, plan.origin)) {
      throw new Error(`Refused to request ${address}: only ${plan.origin} is asked for ${channel}`);
    }
    const response = await fetchWithUserAgent(address);
    requireAnswerFromOrigin(response, address);
    if (!response.ok) {
      dispatch(requestFailed(channel, plan.httpFailure(response.status)));
      return;
    }
    const actions = plan.onAnswer(await response.json());
    actions.forEach((action) => dispatch(action));
  } catch (error) {
    dispatch(requestFailed(channel, caughtException(error)));
  }
}

/** What a failed write keeps in its slot when the server answered with an HTTP failure. */
export const httpFailureEnvelope = () => ({ ok: false, error_message: SERVER_ERROR });

export type WritePlan = {
  channel: string;
  /** The address, or null when none can be built. */
  address: () => string | null;
  /** The multipart form's fields, sent in this order. */
  fields: [name: string, value: string][];
  /** The actions of an envelope whose `ok` is true, in order; a throw fails the write. */
  onAccepted: (envelope: Record<string, unknown>) => AnyAction[];
};

/**
 * The write form of the protocol: a multipart POST of the plan's fields to
 * an allowed content address. An envelope whose `ok` is true gives the
 * channel's actions; any other answer fails the slot with that envelope (an
 * HTTP failure with `httpFailureEnvelope`) and is logged; anything thrown
 * fails it with the error. Nothing is thrown.
 */
export async function runWrite(dispatch: Dispatch, plan: WritePlan): Promise<void> {
  const { channel } = plan;
  dispatch(requestPending(channel));
  try {
    const address = requestableAddress(channel, plan.address());
    const body = new FormData();
    plan.fields.forEach(([name, value]) => body.append(name, value));
    const response = await fetchWithUserAgent(address, {
      method: 'POST',
      body,
      mode: 'no-cors',
      credentials: 'same-origin',
    });
    requireAnswerFromOrigin(response, address);
    const envelope: unknown = response.ok ? await response.json() : httpFailureEnvelope();
    if (isRecord(envelope) && envelope.ok === true) {
      plan.onAccepted(envelope).forEach((action) => dispatch(action));
      return;
    }
    dispatch(requestFailed(channel, envelope));
    logger.error(`${channel} failed`, isRecord(envelope) ? envelope.error_message : envelope);
  } catch (error) {
    dispatch(requestFailed(channel, caughtException(error)));
  }
}

const LOWER_CASE_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A lower-case UUID is asked as `_id`, anything else as `slug`. */
export function idOrSlugParams(idOrSlug: string): { _id: string } | { slug: string } {
  return LOWER_CASE_UUID.test(idOrSlug) ? { _id: idOrSlug } : { slug: idOrSlug };
}
