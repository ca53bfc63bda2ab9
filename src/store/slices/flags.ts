/*
 * Stores flag values by group and then by name, one flag per action. Values go in as received;
 * their type is checked on reading, in selectFlag.
 */
import { actionTypes, flagTypes, type FlagGroup } from '../../core/constants';
import { createReducer } from '../createReducer';

export type FlagsState = { [group: string]: Record<string, unknown> };

const emptyGroups: FlagsState = {
  booleans: {},
  floats: {},
  ints: {},
  strings: {},
  trinaries: {},
};

export const isFlagGroup = (group: unknown): group is FlagGroup =>
  typeof group === 'string' && Object.prototype.hasOwnProperty.call(flagTypes, group);

export const flagsReducer = createReducer<FlagsState>(emptyGroups, {
  [actionTypes.FLAG_UPDATED]: (slice, { flagType, name, value }) => {
    // Flags of an unrecognised group are kept together under 'unknown'. That key is not in the
    // initial state, and spreading its undefined value on the first write simply starts an empty
    // group.
    const group = isFlagGroup(flagType) ? flagType : 'unknown';
    return { ...slice, [group]: { ...slice[group], [String(name)]: value } };
  },
});
