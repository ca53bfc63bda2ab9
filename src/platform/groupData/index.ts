import { createRecorder } from '../recorder';
import { callVendorModule } from '../vendorModule';
import type { GroupData } from './types';

export type { GroupData } from './types';

// Devices: the native module "GroupDataServices" when the native project has
// it (the iOS app's app-group store). No maintained package serves app groups
// here, so without the module (Android, or an iOS build without it) this is a
// stand-in: each call is only recorded, a read finds nothing and a write or
// delete keeps nothing.
export const groupDataCalls = createRecorder('groupData');

const MODULE = 'GroupDataServices';

export const GroupDataServices: GroupData = {
  getData: async (key, group) => {
    const stored = await callVendorModule<unknown>(
      groupDataCalls,
      MODULE,
      'getData',
      null,
      key,
      group,
    );
    return typeof stored === 'string' ? stored : null;
  },
  setData: (key, group, value) =>
    callVendorModule(groupDataCalls, MODULE, 'setData', undefined, key, group, value),
  deleteData: (key, group) =>
    callVendorModule(groupDataCalls, MODULE, 'deleteData', undefined, key, group),
};
