import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import { createSimulatedGroupData } from './simulatedGroupData';

export type { GroupData } from './types';
export type { GroupEntries } from './simulatedGroupData';

// Jest form: an empty in-memory store that a test fills (`testGroupData.fill`)
// and whose calls it reads (`groupDataCalls`).
export const groupDataCalls = createRecorder('groupData');

const { service, controls } = createSimulatedGroupData(groupDataCalls);

export const testGroupData = controls;

export const GroupDataServices = service;

registerTestReset(() => controls.fill({}));
