/*
 * Checks the settings text built for the home-screen widget and the write that puts it into the
 * shared app group. The first group calls the builder directly with fixed addresses; the second
 * runs the whole save against test group data and reads the log lines back from the crash
 * reporter's recorded calls. The save starts its write without awaiting it, so the tests that
 * expect a write or its failure flush pending promises before they look.
 */
import { setEnvironmentKey } from '../../../core/environments';
import { settings } from '../../../core/settings';
import { crashReporterCalls } from '../../../platform/crashReporter';
import { groupDataCalls, testGroupData } from '../../../platform/groupData/testing';
import { saveWidgetDataToSharedStorage } from '../saveWidgetDataToSharedStorage';
import { buildWidgetOption } from '../widgetOption';

const production = {
  API_URL: 'https://api.qvr.com/',
  DAM_IMAGE_BASE_URL: 'https://images.qvr.com/',
};

/**
 * Awaiting the save covers just the start of the write. Its outcome, and the catch that logs a
 * failure, settle some microtasks later, and five turns leave room for that chain without timers.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// The failures logged on purpose print in development builds; keep the output clean.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the widget settings text', () => {
  it.each([
    [
      'the defaults without the flag strings',
      {},
      `https://api.qvr.com/|https://images.qvr.com/|30|${settings.mostPopularWidgetId}`,
    ],
    [
      'the flag strings when given',
      { strings: { widget_refresh_interval: '15', most_popular_widget_id: 'w-42' } },
      'https://api.qvr.com/|https://images.qvr.com/|15|w-42',
    ],
    [
      'the defaults in place of values of the wrong type',
      { strings: { widget_refresh_interval: 15, most_popular_widget_id: null } },
      `https://api.qvr.com/|https://images.qvr.com/|30|${settings.mostPopularWidgetId}`,
    ],
  ])('holds %s', (_, flags, text) => {
    // A number 15 gives "30", not "15": a flag of another type than the default string counts as
    // absent.
    expect(buildWidgetOption(production, { flags } as never)).toBe(text);
  });
});

describe('saveWidgetDataToSharedStorage', () => {
  it('writes the current environment’s text into the widget’s app group', async () => {
    // The save looks up the current environment itself, so it has to be chosen before the call.
    await setEnvironmentKey('development');
    await saveWidgetDataToSharedStorage({
      flags: { strings: { widget_refresh_interval: '60' } },
    } as never);
    await flush();
    const development = settings.environments.development;
    // Comparing all entries also fails the test if another key or group is written.
    expect(testGroupData.entries()).toEqual({
      'group.QVR.widget': {
        'widget-option': `${development.API_URL}|${development.DAM_IMAGE_BASE_URL}|60|${settings.mostPopularWidgetId}`,
      },
    });
    expect(crashReporterCalls.calls('log').map((call) => call.args[0])).toContain(
      '[widget/appleWidgetController.ios] call GroupDataServices.setData',
    );
  });

  it('without a state logs and writes nothing', async () => {
    await saveWidgetDataToSharedStorage(undefined);
    expect(groupDataCalls.calls()).toEqual([]);
    // An exact list, so the breadcrumb that precedes a write must be missing too: the save
    // returned before reaching it.
    expect(crashReporterCalls.calls('log').map((call) => call.args[0])).toEqual([
      'saveWidgetDataToSharedStorage failed: state does not exist',
    ]);
  });

  it('logs a failed write instead of leaving it unhandled', async () => {
    // Set before the save, because the write starts inside that call.
    groupDataCalls.setOutcome('setData', 'fail');
    await saveWidgetDataToSharedStorage({ flags: {} } as never);
    await flush();
    expect(crashReporterCalls.calls('log').map((call) => call.args[0])).toContain(
      'saveWidgetDataToSharedStorage failed: Error: groupData.setData failed',
    );
  });
});
