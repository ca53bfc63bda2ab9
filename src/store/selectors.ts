/*
 * Reads nodes, request slots, flags, device facts and the profile out of the state without
 * changing it. Node lookups by alias end in the lookup by reference, so both apply the same
 * checks. Flag lookups test the stored value against its group and then fall back in two steps.
 * The slices are optional here, so a partly filled state still gives an answer.
 */
import { flagTypes } from '../core/constants';
import { isNodeRef, nodeAliasKey } from './nodeRefs';
import { isRecord } from '../core/isRecord';
import { type Node } from './nodeTypes';
import { mapGet, mapHas } from './persistentMap';
import type { DeviceState } from './slices/device';
import type { FlagsState } from './slices/flags';
import type { NodesState } from './slices/nodes';
import { initialRequestState, type RequestState, type ServerState } from './slices/server';

type CoreState = {
  nodes?: NodesState;
  server?: ServerState;
  flags?: FlagsState;
  device?: DeviceState;
  profile?: unknown;
};

/** The node under a reference; null for anything else, alias keys included. */
export function selectNode(state: CoreState, ref: unknown): Node | null {
  if (!isNodeRef(ref)) return null;
  const entry = mapGet(state.nodes, ref);
  // The map holds alias entries as strings beside the nodes, so only an object counts as a node; a
  // missing entry gives null too.
  return typeof entry === 'object' && entry !== null ? entry : null;
}

export const selectHasNode = (state: CoreState, key: string): boolean => mapHas(state.nodes, key);

/**
 * Takes two lookups: the alias key gives a reference, and the reference gives the node. An alias
 * whose node is not in the map therefore gives null.
 */
export function selectNodeByAlias(state: CoreState, prefix: string, key: string): Node | null {
  const ref = mapGet(state.nodes, nodeAliasKey(prefix, key));
  return typeof ref === 'string' ? selectNode(state, ref) : null;
}

/**
 * The fallback is one shared object, so repeated reads of an unrequested channel compare equal by
 * reference.
 */
export const selectRequestState = (state: CoreState, channel: string): RequestState =>
  state.server?.[channel] ?? initialRequestState;

const typedDefaults: Record<string, unknown> = {
  [flagTypes.booleans]: false,
  [flagTypes.floats]: 0,
  [flagTypes.ints]: 0,
  [flagTypes.strings]: '',
  [flagTypes.trinaries]: 0,
};

/**
 * NaN and the infinities are numbers to typeof, but are refused here and so count as missing
 * flags.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** What a value of each group must be; a value of another type counts as missing. */
const groupTypeChecks: Record<string, (value: unknown) => boolean> = {
  [flagTypes.booleans]: (value) => typeof value === 'boolean',
  [flagTypes.floats]: isNumber,
  // Number.isInteger does not convert: 3 and 3.0 pass, while 2.5 and the string '3' fail.
  [flagTypes.ints]: (value) => Number.isInteger(value),
  [flagTypes.strings]: (value) => typeof value === 'string',
  [flagTypes.trinaries]: isNumber,
};

/**
 * Looks at own keys only, so a flag or group called "toString" does not pick up the method
 * inherited from Object.prototype.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Ties the result type to the group name when the caller passes no default; a group outside the
 * five gives unknown.
 */
type FlagDefault<G extends string> = G extends 'booleans'
  ? boolean
  : G extends 'strings'
    ? string
    : G extends 'floats' | 'ints' | 'trinaries'
      ? number
      : unknown;

/**
 * A flag's value. A missing flag, or one whose value has the wrong type for
 * its group, gives the default passed, else the group's typed default.
 */
export function selectFlag<G extends string, D = FlagDefault<G>>(
  state: CoreState,
  group: G,
  name: string,
  defaultValue: D | null = null,
): D {
  const groupFlags = state.flags?.[group];
  const value = isRecord(groupFlags) && hasOwn(groupFlags, name) ? groupFlags[name] : undefined;
  // A group without a check accepts any value except null and undefined, which the next line
  // refuses for all groups.
  const fits = hasOwn(groupTypeChecks, group) ? groupTypeChecks[group] : () => true;
  // Compares with null and undefined instead of testing truthiness, so a stored false, 0 or empty
  // string is returned as a real value. For an ints flag stored as 2.5, a passed default of 4
  // gives 4, and no default gives 0.
  if (value !== null && value !== undefined && fits(value)) return value as D;
  if (defaultValue !== null && defaultValue !== undefined) return defaultValue;
  return (hasOwn(typedDefaults, group) ? typedDefaults[group] : null) as D;
}

/**
 * The || also turns an empty string into 'unknown', which ?? would let through.
 */
export const selectDeviceView = (state: CoreState) => state.device?.view || 'unknown';

export const selectDeviceOrientation = (state: CoreState) => state.device?.orientation || 'unknown';

export const selectProfile = (state: CoreState) => state.profile;
