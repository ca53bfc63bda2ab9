import { isRecord } from '../isRecord';
import { createRecorder } from '../recorder';
import { exposeForTests, testHooksEnabled } from '../testHooks';
import { createSimulatedGroupData, type GroupEntries } from './simulatedGroupData';

export type { GroupData } from './types';

// Browsers have no app groups: this form keeps the entries in memory for the
// page's life and records each call. A test build lets a browser test fill it
// before the page's scripts run, as
// `window.__qvrTestPresets = { groupData: { entries: { [group]: { [key]: text } } } }`,
// and read it on `window.__qvrTestHooks.groupData` (`calls`, `entries`, `fill`).
export const groupDataCalls = createRecorder('groupData');

type PresetHost = { __qvrTestPresets?: { groupData?: { entries?: unknown } } };

function presetEntries(): GroupEntries {
  if (!testHooksEnabled || typeof window === 'undefined') return {};
  const preset = (window as unknown as PresetHost).__qvrTestPresets?.groupData?.entries;
  if (!isRecord(preset)) return {};
  const entries: GroupEntries = {};
  for (const [group, values] of Object.entries(preset)) {
    if (!isRecord(values)) continue;
    entries[group] = Object.fromEntries(
      Object.entries(values).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return entries;
}

const { service, controls } = createSimulatedGroupData(groupDataCalls, presetEntries());

exposeForTests('groupData', { ...groupDataCalls, ...controls });

export const GroupDataServices = service;
