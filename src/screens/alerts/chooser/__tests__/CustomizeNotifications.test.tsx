/*
 * Draws the chooser through `renderWithProviders` and works it as a reader would, by button text
 * and switch label. What a save did is then read from several places: the push calls recorded, the
 * actions dispatched, the store's topics, the stored `alertSubscriptions` and the two callbacks.
 * The save is asynchronous, so the helpers drain pending promises before a test looks at the
 * outcome. Onboarding differs from the settings source in that it subscribes to breaking news by
 * itself as soon as it shows, which the counts below allow for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { FCM_TOPICS, ONBOARDING_SCREEN } from '../../../../core/constants';
import { storage } from '../../../../core/storage';
import { testAlerts } from '../../../../platform/alerts/testing';
import type { PlatformName } from '../../../../platform/platform';
import { pushMessagingCalls, testPushMessaging } from '../../../../platform/pushMessaging/testing';
import {
  testTrackingTransparency,
  type TrackingStatus,
} from '../../../../platform/trackingTransparency/testing';
import { getDefaultSelection } from '../../../../store/slices/topics';
import { CustomizeNotifications } from '../CustomizeNotifications';
import type { ChooserSource } from '../chooserSource';

/**
 * Five microtask turns let a chain of awaits finish, and `act` applies the state updates they
 * cause. No timer is advanced here, so work waiting on one would stay pending.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * Waits for the work the press starts; without the flush the assertions would run while the topic
 * calls are still under way.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/**
 * Passes the new value to the switch itself, found by the title that `Topic` sets as its label, so
 * a test states the value it wants instead of flipping the current one.
 */
const toggle = (title: string, value: boolean) =>
  act(() => {
    fireEvent(screen.getByLabelText(title), 'valueChange', value);
  });

/**
 * Reads the value as drawn, which is the chooser's own selection and can differ from the store
 * until a save.
 */
const switchOf = (title: string) => screen.getByLabelText(title).props.value as boolean;

/**
 * The calls come back per method, so the two lists are joined and sorted by `seq` to restore the
 * order in which they were made. A subscribe with `seq` 1 and an unsubscribe with `seq` 2 thus
 * stay in that order.
 */
const topicCalls = () =>
  [
    ...pushMessagingCalls.calls('subscribeToTopic'),
    ...pushMessagingCalls.calls('unsubscribeFromTopic'),
  ]
    .sort((a, b) => a.seq - b.seq)
    .map(({ call, args }) => `${call} ${String(args[0])}`);

/**
 * The flush after drawing lets work started on showing, such as onboarding's own subscription, end
 * before the test acts.
 */
async function drawChooser(source: ChooserSource, os: PlatformName = 'ios') {
  const handleDismiss = jest.fn();
  const navigate = jest.fn();
  const view = await renderWithProviders(
    <CustomizeNotifications source={source} handleDismiss={handleDismiss} navigate={navigate} />,
    { platform: { os } },
  );
  await flush();
  return { ...view, handleDismiss, navigate };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CustomizeNotifications', () => {
  it('shows the default selection of a fresh install, grouped, and stores nothing', async () => {
    await drawChooser('notification-settings');
    expect(switchOf('Breaking News')).toBe(true);
    ['Hot Pics', 'RIP', 'Real E$TATE', '911 Medics', 'Politix'].forEach((title) =>
      expect(switchOf(title)).toBe(false),
    );
    ['essentials', 'people', 'lifestyle', 'drama'].forEach((group) =>
      expect(screen.getByText(group)).toBeTruthy(),
    );
    expect(screen.getByText('alerts')).toBeTruthy();
    // Null shows that drawing the defaults does not store them; only a save with a change does.
    expect(storage.get('alertSubscriptions')).toBeNull();
  });

  it('"Done" saves the changed topics, keeps the slice and closes', async () => {
    const { store, dispatched, handleDismiss } = await drawChooser('notification-settings');
    await toggle('Hot Pics', true);
    await toggle('Sports', true);
    await toggle('Breaking News', false);
    // RIP goes on and off again, ending where the store has it, so five toggles give only three
    // changed topics.
    await toggle('RIP', true);
    await toggle('RIP', false);
    await press('Done');
    expect(topicCalls()).toEqual([
      `subscribeToTopic ${FCM_TOPICS.HOT_PICS}`,
      `subscribeToTopic ${FCM_TOPICS.SPORTS}`,
      `unsubscribeFromTopic ${FCM_TOPICS.BREAKING_NEWS}`,
    ]);
    // One action for each direction carries all its topics, rather than one action per topic.
    expect(dispatched.filter((action) => action.type.startsWith('TOPICS_'))).toEqual([
      { type: 'TOPICS_SUBSCRIBED', topics: [FCM_TOPICS.HOT_PICS, FCM_TOPICS.SPORTS] },
      { type: 'TOPICS_UNSUBSCRIBED', topics: [FCM_TOPICS.BREAKING_NEWS] },
    ]);
    const expected = {
      ...getDefaultSelection(),
      [FCM_TOPICS.HOT_PICS]: true,
      [FCM_TOPICS.SPORTS]: true,
      [FCM_TOPICS.BREAKING_NEWS]: false,
    };
    expect(store.getState().topics).toEqual(expected);
    expect(storage.get('alertSubscriptions')).toEqual(expected);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    expect(testAlerts.shown()).toEqual([]);
  });

  it('keeps and shows only what the service took, and tells the reader', async () => {
    // Only Hot Pics is refused, so the same save has one failure and one success.
    testPushMessaging.failTopics([FCM_TOPICS.HOT_PICS]);
    const { store, handleDismiss } = await drawChooser('notification-settings');
    await toggle('Hot Pics', true);
    await toggle('Breaking News', false);
    await press('Done');
    const kept = { ...getDefaultSelection(), [FCM_TOPICS.BREAKING_NEWS]: false };
    expect(store.getState().topics).toEqual(kept);
    expect(storage.get('alertSubscriptions')).toEqual(kept);
    // The refused switch falls back to off, in line with the store, while the accepted change
    // stays.
    expect(switchOf('Hot Pics')).toBe(false);
    expect(switchOf('Breaking News')).toBe(false);
    // The alert names the topic by its title, not by its push name; the rest of the wording is
    // left open.
    expect(testAlerts.shown()).toEqual([
      { title: 'Alerts not saved', message: expect.stringContaining('Hot Pics'), buttons: ['OK'] },
    ]);
    // A partial failure still closes the chooser, so the alert is what tells the reader about it.
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('a save without a change calls no service and writes nothing, but moves on', async () => {
    const { handleDismiss, dispatched } = await drawChooser('notification-settings');
    await toggle('Hot Pics', true);
    await toggle('Hot Pics', false);
    await press('Done');
    // What counts is the difference from the store at the time of saving, not whether a switch was
    // touched.
    expect(topicCalls()).toEqual([]);
    expect(dispatched.filter((action) => action.type.startsWith('TOPICS_'))).toEqual([]);
    expect(storage.get('alertSubscriptions')).toBeNull();
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('in onboarding subscribes to breaking news when it shows, changing nothing', async () => {
    // The automatic subscription is made to fail: the attempt is still recorded, yet it must
    // neither dispatch, store nor stop the chooser from showing.
    testPushMessaging.failTopics([FCM_TOPICS.BREAKING_NEWS]);
    const { dispatched } = await drawChooser('onboarding');
    expect(topicCalls()).toEqual([`subscribeToTopic ${FCM_TOPICS.BREAKING_NEWS}`]);
    expect(dispatched.filter((action) => action.type.startsWith('TOPICS_'))).toEqual([]);
    expect(storage.get('alertSubscriptions')).toBeNull();
    expect(screen.getByText('explore more alerts')).toBeTruthy();
  });

  const { personalAds, gettingStarted } = ONBOARDING_SCREEN;
  // `handleGoNext` picks the page: `denied` and `unavailable` return getting started at once, and
  // the other statuses leave the choice to `personalAdsOrGettingStarted`. The Android row sets no
  // tracking answer.
  it.each<[PlatformName, TrackingStatus | undefined, number | undefined]>([
    ['ios', 'not-determined', personalAds],
    ['ios', 'authorized', personalAds],
    ['ios', 'denied', gettingStarted],
    ['ios', 'unavailable', gettingStarted],
    ['android', undefined, gettingStarted],
  ])(
    'in onboarding on %s with tracking %p, "save & continue" leads to page %p',
    async (os, tracking, page) => {
      // The answer has to be in place before the press, since the status is read on the way to the
      // next page.
      if (tracking) testTrackingTransparency.answer({ status: tracking });
      const { navigate } = await drawChooser('onboarding', os);
      await toggle('Hot Pics', true);
      await press('save & continue');
      // `toContain` and not an exact list, because breaking news was already subscribed to when
      // the chooser showed.
      expect(pushMessagingCalls.calls('subscribeToTopic').map(({ args }) => args[0])).toContain(
        FCM_TOPICS.HOT_PICS,
      );
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(page);
    },
  );

  it.each<[PlatformName, number | undefined]>([
    ['ios', personalAds],
    ['android', gettingStarted],
  ])('in onboarding on %s "Skip for now" saves nothing and leads to page %p', async (os, page) => {
    const { navigate } = await drawChooser('onboarding', os);
    await toggle('Hot Pics', true);
    await press('Skip for now');
    expect(navigate).toHaveBeenCalledWith(page);
    // The single call is the breaking news one made on showing; saving the Hot Pics toggle would
    // have made it two.
    expect(pushMessagingCalls.calls('subscribeToTopic')).toHaveLength(1);
    expect(storage.get('alertSubscriptions')).toBeNull();
  });

  it('takes a new map of the store as its selection', async () => {
    const { store } = await drawChooser('notification-settings');
    await toggle('Hot Pics', true);
    await act(async () => {
      // Changes the store behind the chooser while Hot Pics is on but unsaved.
      store.dispatch({ type: 'TOPICS_SUBSCRIBED', topics: [FCM_TOPICS.RIP] });
    });
    expect(switchOf('RIP')).toBe(true);
    // The new map replaces the whole selection instead of being merged into it, so the unsaved
    // toggle is lost.
    expect(switchOf('Hot Pics')).toBe(false);
  });
});
