/*
 * Checks the facts the web form has no source for. Total memory is left out because a browser may
 * report a size for it.
 */
import { deviceFacts as webDeviceFacts } from '../index.web';

describe('the web form of the device facts', () => {
  it('answers what a browser does not tell as unknown', async () => {
    const facts = await Promise.all([
      webDeviceFacts.usedMemory(),
      webDeviceFacts.totalDiskCapacity(),
      webDeviceFacts.freeDiskStorage(),
      webDeviceFacts.carrier(),
      webDeviceFacts.deviceName(),
      webDeviceFacts.installId(),
    ]);
    expect(facts).toEqual([null, null, null, null, null, null]);
  });
});
