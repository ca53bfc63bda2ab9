/*
 * Checks the device form of the app-group layer against a fake native module. Each test first
 * chooses what the module registry answers, then calls the service, so the arguments passed, the
 * results and the recorded calls can be compared without a native build.
 */
import { TurboModuleRegistry } from 'react-native';

/**
 * `requireActual` goes round any Jest mock registered for this path, so the device code itself
 * runs.
 */
const device: typeof import('../index') = jest.requireActual('../index');

const GROUP = 'group.QVR.appclip';
const KEY = 'app-clip-migration-id';

/**
 * Null plays a build without the module; a lookup of any other name also gets null.
 */
function provideModule(methods: Record<string, jest.Mock> | null) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) =>
      name === 'GroupDataServices' ? methods : null) as never);
}

describe('the app-group layer on devices', () => {
  it('asks the native module with key and group, and takes only text as an entry', async () => {
    const getData = jest.fn().mockResolvedValueOnce('article-1').mockResolvedValueOnce(undefined);
    const setData = jest.fn().mockResolvedValue(undefined);
    const deleteData = jest.fn().mockResolvedValue(undefined);
    provideModule({ getData, setData, deleteData });
    await expect(device.GroupDataServices.getData(KEY, GROUP)).resolves.toBe('article-1');
    // The second read resolves to undefined, which is not a string, so `getData` turns it into
    // null.
    await expect(device.GroupDataServices.getData(KEY, GROUP)).resolves.toBeNull();
    await device.GroupDataServices.setData('widget-option', 'group.QVR.widget', '{}');
    await device.GroupDataServices.deleteData(KEY, GROUP);
    expect(getData.mock.calls).toEqual([
      [KEY, GROUP],
      [KEY, GROUP],
    ]);
    expect(setData.mock.calls).toEqual([['widget-option', 'group.QVR.widget', '{}']]);
    expect(deleteData.mock.calls).toEqual([[KEY, GROUP]]);
  });

  it('passes on a failing read', async () => {
    provideModule({ getData: jest.fn().mockRejectedValue(new Error('no group')) });
    await expect(device.GroupDataServices.getData(KEY, GROUP)).rejects.toThrow('no group');
  });

  it('without the module (Android) finds nothing and keeps nothing, recording each call', async () => {
    provideModule(null);
    await expect(device.GroupDataServices.getData(KEY, GROUP)).resolves.toBeNull();
    await expect(device.GroupDataServices.deleteData(KEY, GROUP)).resolves.toBeUndefined();
    // The match is exact: a call left in the recorder by an earlier test would fail it.
    expect(device.groupDataCalls.calls().map(({ call, args }) => [call, ...args])).toEqual([
      ['getData', KEY, GROUP],
      ['deleteData', KEY, GROUP],
    ]);
  });
});
