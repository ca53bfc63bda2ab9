import type { Recorder } from '../recorder';
import type { GroupData } from './types';

/** Entries by group, then by key. */
export type GroupEntries = Record<string, Record<string, string>>;

/**
 * An app-group store kept in memory, for the web and Jest: it answers what a
 * test put in, records every call, and settles each as the call's outcome says.
 */
export function createSimulatedGroupData(recorder: Recorder, preset: GroupEntries = {}) {
  let entries: GroupEntries = {};
  const fill = (next: GroupEntries) => {
    entries = {};
    for (const [group, values] of Object.entries(next)) entries[group] = { ...values };
  };
  fill(preset);

  const service: GroupData = {
    getData: async (key, group) => {
      await recorder.settle('getData', undefined, key, group);
      return entries[group]?.[key] ?? null;
    },
    setData: async (key, group, value) => {
      await recorder.settle('setData', undefined, key, group, value);
      entries[group] = { ...entries[group], [key]: value };
    },
    deleteData: async (key, group) => {
      await recorder.settle('deleteData', undefined, key, group);
      if (entries[group]) delete entries[group][key];
    },
  };

  const controls = {
    /** Replaces everything the store holds. */
    fill,
    /** What the store holds now. */
    entries: (): GroupEntries => JSON.parse(JSON.stringify(entries)) as GroupEntries,
  };

  return { service, controls };
}
