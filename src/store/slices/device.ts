/*
 * Holds the device's orientation and view, built up from partial updates. An update is laid over
 * the slice key by key, so its sender needs to name only what changed.
 */
import { actionTypes, type DeviceOrientation, type DeviceView } from '../../core/constants';
import { createReducer } from '../createReducer';
import { isRecord } from '../../core/isRecord';

export type DeviceState = { orientation?: DeviceOrientation; view?: DeviceView; abt?: number };

export const deviceUpdated = (device: DeviceState) => ({
  type: actionTypes.DEVICE_UPDATED,
  device,
});

export const deviceReducer = createReducer<DeviceState>(
  {},
  {
    // An update with only a view keeps the stored orientation, but a key present with the value
    // undefined overwrites the old one. Anything that is not a record leaves the slice reference
    // unchanged.
    [actionTypes.DEVICE_UPDATED]: (slice, { device }) =>
      isRecord(device) ? { ...slice, ...device } : slice,
  },
);
