/*
 * Tests the Alerts tab in the rendered app, over a fake `fetch`, a scripted messaging permission
 * and a set clock. Each test prepares the answer, the stored values and the permission first, then
 * starts the app and goes to the tab, because the app reads them on the way there. Refreshes are
 * made by dispatching the fetch to the running store, with the answer held back where the waiting
 * state matters. The sheet tests also steer the bottom sheet's mock, delaying its layout or its
 * reports to bring about the orders of events that the sheet must survive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  deferSheetReports,
  deliverSheetReports,
  finishSheetLayout,
  holdSheetLayout,
} from '../../../../jest/bottomSheetMock';
import { press, runningStore, settle, startApp } from '../../../../jest/renderedApp';
import { MAX_DRAWN_TEXT_LENGTH } from '../../../core/capDrawnText';
import { runStore } from '../../../core/runStore';
import { storageSchema } from '../../../core/storageSchema';
import { storedValues } from '../../../core/storedValues';
import {
  messagingPermissionCalls,
  testMessagingPermission,
  type AuthorizationStatusValue,
} from '../../../platform/messagingPermission/testing';
import { setTestPlatform, type PlatformName } from '../../../platform/platform/testing';
import { pushMessagingCalls } from '../../../platform/pushMessaging/testing';
import { fetchNotifications } from '../../../store/fetchActions/fetchNotifications';
import { navigationContainerRef } from '../../../services/navigation/navigationRef';
import { systemSettingsCalls } from '../../../platform/systemSettings/testing';
import {
  asNavigationRequest,
  navigationRequests,
} from '../../../services/navigation/navigationRequests';

const API_URL = 'https://api.qvr.com/';
/**
 * The time the app takes as now. The `sent_at` values are set against it: 10:00 on the same day
 * reads "2 hours ago", and noon two days before reads "2 days ago".
 */
const NOW = Date.parse('2026-12-25T12:00:00.000Z');

/**
 * The answer to every request that is not for notifications. Its link holds "/notifications/", the
 * part by which the fake `fetch` tells the two kinds apart.
 */
const flagset = {
  links: { 'qvr:notifications': `${API_URL}v2/notifications/{app_name}` },
  message: { booleans: {}, strings: {} },
};

/**
 * Without a time the key is left out altogether, which is the case of the gallery.
 */
const notification = (id: string, title: string, contentRef: string, sentAt?: string) => ({
  _schema: 'pbj:qvr:notify:node:notification:1-0-0',
  _id: id,
  title,
  content_ref: contentRef,
  ...(sentAt ? { sent_at: sentAt } : {}),
});

const content = (type: string, id: string) => ({
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  _id: id,
  title: `The ${type}`,
  image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
});

// Not in time order: the list keeps the answer's order. The second one
// announces an article the answer does not carry.
const nodes = [
  notification('n-video', 'A video first', 'qvr:video:v1', '2026-12-25T10:00:00.000Z'),
  notification('n-gone', 'Its story is gone', 'qvr:article:gone', '2026-12-25T11:59:00.000Z'),
  notification('n-article', 'An older article', 'qvr:article:a1', '2026-12-23T12:00:00.000Z'),
  notification('n-gallery', 'A gallery, no time', 'qvr:gallery:g1'),
];
/**
 * Keyed by the notifications' `content_ref`. "qvr:article:gone" has no entry, so four nodes give
 * three rows, the number the refresh tests count on.
 */
const derefs = {
  'qvr:video:v1': content('video', 'v1'),
  'qvr:article:a1': content('article', 'a1'),
  'qvr:gallery:g1': content('gallery', 'g1'),
};

let answer: { nodes: unknown[]; derefs: Record<string, unknown> } = { nodes, derefs };
// While set, the notifications request waits until the test calls it.
let holdNotifications: (() => void) | null = null;
/**
 * One function per request held back; calling it answers that request.
 */
let heldAnswers: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  answer = { nodes, derefs };
  holdNotifications = null;
  heldAnswers = [];
  storedValues.write(storageSchema.hasCompletedOnboarding, true);
  global.fetch = jest.fn((input: RequestInfo | URL) => {
    // `String()` of a `Request` would give "[object Request]", so its `url` is taken out first.
    // Strings and `URL` objects convert as they are.
    const url = String(input instanceof Request ? input.url : input);
    // Built when the request is made: a test must set `answer` before that, and a held request is
    // later answered with what was set at the time it was asked.
    const body = url.includes('/notifications/')
      ? { ok: true, error_message: null, message: { nodes: answer.nodes }, derefs: answer.derefs }
      : flagset;
    // A new `Response` per request, because the body of a `Response` can be read just once.
    const respond = () => new Response(JSON.stringify(body));
    // What counts is whether `holdNotifications` is set at the moment of the request. Clearing it
    // later does not release a request already held; that is done through `heldAnswers`.
    if (!url.includes('/notifications/') || !holdNotifications) return Promise.resolve(respond());
    return new Promise<Response>((resolve) => {
      heldAnswers.push(() => resolve(respond()));
    });
  }) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  runStore.forget();
});

/**
 * The platform and the permission are set before the app starts, so that its first question
 * already gets this answer. Tests that depend on stored values write them before calling this.
 */
async function openAlerts(status: AuthorizationStatusValue, platform: PlatformName = 'ios') {
  setTestPlatform(platform);
  testMessagingPermission.answer({ status });
  await startApp();
  await press('tab-alerts');
}

const rows = () => screen.queryAllByTestId(/^notification-row-/);
/**
 * Takes the first non-empty text of each row, and so relies on a row drawing its title before its
 * time.
 */
const rowTitles = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children);
const row = (id: string) => screen.getByTestId(`notification-row-${id}`);
/**
 * A row that is not dimmed may carry no opacity at all, which counts as 1.
 */
const opacityOf = (id: string) => StyleSheet.flatten(row(id).props.style).opacity ?? 1;
const filterButton = () => screen.queryByTestId('notifications-filter-button');
const permissionPage = () => screen.queryByTestId('notification-consent');

describe('the Alerts list', () => {
  it('lists the notifications in the answer’s order, with their times, leaving out one without content', async () => {
    await openAlerts('authorized');
    expect(rowTitles()).toEqual(['A video first', 'An older article', 'A gallery, no time']);
    expect(screen.queryByText('Its story is gone')).toBeNull();
    expect(within(row('n-video')).getByText('2 hours ago')).toBeTruthy();
    expect(within(row('n-article')).getByText('2 days ago')).toBeTruthy();
    // With no `sent_at` the row draws no age at all.
    expect(within(row('n-gallery')).queryAllByText(/ago$/)).toEqual([]);
    expect(within(row('n-video')).getByLabelText('A video first')).toBeTruthy();
  });

  it('draws and names only the start of a title of a megabyte', async () => {
    const huge = 'x'.repeat(1_000_000);
    answer = { nodes: [notification('n-long', huge, 'qvr:video:v1')], derefs };
    await openAlerts('authorized');
    // The drawn text and the accessibility label must be cut at the same length. A string given to
    // `getByText` has to match the whole text, so a longer title would fail here.
    const drawn = huge.slice(0, MAX_DRAWN_TEXT_LENGTH);
    expect(within(row('n-long')).getByText(drawn)).toBeTruthy();
    expect(within(row('n-long')).getByLabelText(drawn)).toBeTruthy();
  });

  // The two answers end in different views. No nodes at all gives "no content found", but a node
  // whose story is missing still counts as a node, so the list is drawn and the row itself comes
  // out empty.
  it.each([
    ['an empty answer', { nodes: [], derefs: {} }, 'no-content-found'],
    [
      'an answer whose only content is missing',
      { nodes: [nodes[1]], derefs: {} },
      'notifications-list',
    ],
  ])('shows no rows for %s', async (_name, given, shown) => {
    answer = given;
    await openAlerts('authorized');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('notifications-waiting')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['android', false],
  ])(
    'with the permission but no notifications on %s, the filter button shows: %p',
    async (platform, shown) => {
      answer = { nodes: [], derefs: {} };
      // Kept as granted too, so that on Android the button is missing because the list is empty
      // and not for want of a kept consent.
      storedValues.write(storageSchema.notificationConsent, true);
      await openAlerts('authorized', platform);
      expect(screen.getByTestId('no-content-found')).toBeTruthy();
      expect(filterButton() !== null).toBe(shown);
    },
  );

  it('shows the spinner alone while the list is asked again, then the answer', async () => {
    await openAlerts('authorized');
    // Set after the first answer has arrived, so that just the refresh is held.
    holdNotifications = () => undefined;
    await act(async () => {
      // Not awaited: the fetch cannot finish until the held answer is released below, so waiting
      // for it here would block the test.
      void runningStore()?.dispatch(fetchNotifications('ios'));
    });
    expect(screen.getByTestId('notifications-waiting')).toBeTruthy();
    expect(rows()).toEqual([]);
    await act(async () => heldAnswers.forEach((respond) => respond()));
    await settle();
    expect(screen.queryByTestId('notifications-waiting')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  // Both an empty answer and a missing permission apply here. The empty answer wins, which pins
  // the order of the checks in the list's body.
  it('shows "no content found" for an empty answer, before asking for the permission', async () => {
    answer = { nodes: [], derefs: {} };
    await openAlerts('denied');
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    expect(permissionPage()).toBeNull();
    expect(filterButton()).toBeNull();
  });

  it.each<[string, string, string, 'navigated' | 'unbuilt']>([
    ['n-video', 'Video', 'v1', 'navigated'],
    ['n-article', 'Article', 'a1', 'navigated'],
    ['n-gallery', 'Gallery', 'g1', 'navigated'],
  ])(
    'opening %s dims it, keeps that for the next run and asks for %s %s',
    async (id, route, identifier, outcome) => {
      await openAlerts('authorized');
      expect(opacityOf(id)).toBe(1);
      await act(async () => fireEvent.press(row(id)));
      await settle();
      if (outcome === 'navigated') {
        // The screen opened over the list: back to the list.
        expect(navigationContainerRef.getCurrentRoute()?.name).toBe(route);
        await act(async () => navigationContainerRef.goBack());
        await settle();
      }
      expect(opacityOf(id)).toBe(0.5);
      // Exactly one row is dimmed, so opening a notification leaves its neighbours as they were.
      expect(
        rows().filter((other) => StyleSheet.flatten(other.props.style).opacity === 0.5),
      ).toHaveLength(1);
      // Takes the latest request for this route, so navigation to other routes, such as the tab
      // press, does not count. The identifier is the story's id, not the notification's: "n-video"
      // asks for "v1".
      expect(
        navigationRequests
          .calls()
          .map(asNavigationRequest)
          .findLast((request) => request.route === route),
      ).toEqual({
        outcome,
        route,
        params: { identifier, sidebarType: 'Notifications' },
      });
      // This is the state the next run starts from, and it names the notification by its own id:
      // "n-video" is kept as "qvr:notification:n-video".
      const kept = storedValues.read(storageSchema.preloadedState).notifications?.viewedRefs;
      expect(kept).toEqual([`qvr:notification:${id}`]);
    },
  );

  it('draws the notifications opened in an earlier run dimmed', async () => {
    // Written before the app starts, as an earlier run would have left it. Together with the test
    // above this covers both halves: what is kept, and what is read back.
    storedValues.write(storageSchema.preloadedState, {
      notifications: { viewedRefs: ['qvr:notification:n-article'] },
    });
    await openAlerts('authorized');
    expect([opacityOf('n-video'), opacityOf('n-article'), opacityOf('n-gallery')]).toEqual([
      1, 0.5, 1,
    ]);
    expect(runningStore()?.getState().notifications.viewedRefs).toEqual([
      'qvr:notification:n-article',
    ]);
  });
});

describe('the notification permission, asked each time the list gains focus', () => {
  // "authorized" and "provisional" count as granted, "denied" and "notDetermined" do not, on both
  // platforms alike.
  it.each<[AuthorizationStatusValue, PlatformName, boolean]>([
    ['authorized', 'ios', true],
    ['provisional', 'ios', true],
    ['denied', 'ios', false],
    ['notDetermined', 'ios', false],
    ['authorized', 'android', true],
    ['provisional', 'android', true],
    ['denied', 'android', false],
    ['notDetermined', 'android', false],
  ])(
    '%s on %s: granted %p, kept under "notificationConsent" over the answer kept before',
    async (status, platform, granted) => {
      // Starts from the opposite of the expected answer, so the case passes just when the new
      // answer is both used and written over the old one.
      storedValues.write(storageSchema.notificationConsent, !granted);
      await openAlerts(status, platform);
      expect(storedValues.read(storageSchema.notificationConsent)).toBe(granted);
      expect(rows().length > 0).toBe(granted);
      expect(permissionPage() !== null).toBe(!granted);
      expect(filterButton() !== null).toBe(granted);
    },
  );

  it.each<[PlatformName, 'permission page' | 'list']>([
    ['ios', 'list'],
    ['android', 'permission page'],
  ])(
    'on %s, before the messaging service answers, a kept "granted" shows the %s',
    async (platform, shown) => {
      storedValues.write(storageSchema.notificationConsent, true);
      // The permission question stays unanswered, so what is drawn comes from the starting state
      // alone: iOS trusts the kept consent, Android does not.
      messagingPermissionCalls.setOutcome('hasPermission', 'hang');
      await openAlerts('authorized', platform);
      expect(permissionPage() !== null).toBe(shown === 'permission page');
      expect(rows().length > 0).toBe(shown === 'list');
    },
  );

  it('keeps what it found while the list redraws, whatever is kept under "notificationConsent"', async () => {
    await openAlerts('authorized');
    // Changed after the screen has found its permission. If a redraw read the stored value again,
    // the permission page would take the place of the rows.
    storedValues.write(storageSchema.notificationConsent, false);
    // A refreshed list redraws the screen (spinner, then the rows).
    await act(async () => {
      await runningStore()?.dispatch(fetchNotifications('ios'));
    });
    await settle();
    expect(rows()).toHaveLength(3);
    expect(permissionPage()).toBeNull();
    expect(filterButton()).not.toBeNull();
  });

  it('reads the permission again at the next focus: granted in the settings, the list shows', async () => {
    await openAlerts('denied');
    expect(permissionPage()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('go to settings')));
    await settle();
    expect(systemSettingsCalls.calls('openAppSettings')).toHaveLength(1);
    // Going to the settings grants nothing by itself: the kept answer stays false until the list
    // next gains focus.
    expect(storedValues.read(storageSchema.notificationConsent)).toBe(false);

    testMessagingPermission.answer({ status: 'authorized' });
    // The focus has to leave the tab and come back, since the permission is asked when the list
    // gains it.
    await press('tab-home');
    await press('tab-alerts');
    expect(permissionPage()).toBeNull();
    expect(rows()).toHaveLength(3);
    expect(filterButton()).not.toBeNull();
    expect(storedValues.read(storageSchema.notificationConsent)).toBe(true);
  });

  // The button that opened the system settings after "denied" leads to a permission request here.
  // Its result reaches the list through the page's callback, so the rows appear without a change
  // of focus.
  it('shows the list once the permission page is granted its request', async () => {
    await openAlerts('notDetermined');
    testMessagingPermission.answer({ request: 'authorized' });
    await act(async () => fireEvent.press(screen.getByText('go to settings')));
    await settle();
    expect(rows()).toHaveLength(3);
    expect(filterButton()).not.toBeNull();
  });
});

describe('the topic chooser in the sheet', () => {
  const doneButton = () => screen.queryByText('Done');

  it('opens on the filter button; "Done" saves and closes it; the next press opens it again', async () => {
    await openAlerts('authorized');
    expect(doneButton()).toBeNull();

    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText('alerts')).toBeTruthy();

    await act(async () => fireEvent(screen.getByLabelText('Hot Pics'), 'valueChange', true));
    await act(async () => fireEvent.press(doneButton()!));
    await settle();
    const subscribed = pushMessagingCalls.calls('subscribeToTopic').map(({ args }) => args[0]);
    // One switch was changed, so one topic is subscribed; the topics left alone are not sent
    // again.
    expect(subscribed).toEqual([expect.stringMatching(/hot-pics$/)]);
    // The kept map uses the same topic string that the messaging service was given.
    expect(storedValues.read(storageSchema.alertSubscriptions)).toEqual(
      expect.objectContaining({ [String(subscribed[0])]: true }),
    );
    expect(doneButton()).toBeNull();

    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    expect(doneButton()).not.toBeNull();
    // The chooser was unmounted when the sheet closed, so this value comes from the saved topics
    // and not from switches left over from before.
    expect(screen.getByLabelText('Hot Pics').props.value).toBe(true);
  });
});

describe('the topic sheet across refreshes of the list', () => {
  const doneButton = () => screen.queryByText('Done');
  const hotPics = () => screen.queryByLabelText('Hot Pics');
  // Searches hidden elements too, so that a closed sheet is found and gives false where a plain
  // query could throw.
  const sheetOpen = () =>
    screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.accessibilityState
      .expanded;

  /** Asks for the list again with its answer held, then answers. */
  async function refresh(whilePending: () => void = () => undefined) {
    holdNotifications = () => undefined;
    await act(async () => {
      void runningStore()?.dispatch(fetchNotifications('ios'));
    });
    expect(screen.getByTestId('notifications-waiting')).toBeTruthy();
    // Runs while the spinner has replaced the rows, the moment at which a sheet placed inside the
    // list's body would be unmounted.
    whilePending();
    // Lifted before the held answers go out, so that a request made after this point is answered
    // at once.
    holdNotifications = null;
    // `splice(0)` empties the array while handing over its functions, so a second refresh does not
    // call those already used.
    await act(async () => heldAnswers.splice(0).forEach((respond) => respond()));
    await settle();
    expect(rows()).toHaveLength(3);
  }

  it('is a dialog named "Alert topics" while open, and holds nothing while closed', async () => {
    await openAlerts('authorized');
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    const dialog = screen.getByLabelText('Alert topics');
    expect(dialog.props.role).toBe('dialog');
    expect(within(dialog).getByLabelText('Hot Pics')).toBeTruthy();

    await act(async () => fireEvent.press(doneButton()!));
    await settle();
    expect(sheetOpen()).toBe(false);
    // Not merely hidden: a closed sheet holds nothing that could take focus.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByLabelText('Alert topics', hidden)).toBeNull();
    expect(screen.queryAllByRole('switch', hidden)).toEqual([]);
    expect(screen.queryByText('Done', hidden)).toBeNull();
  });

  it('stays open with the switches not yet saved while the list is asked again', async () => {
    await openAlerts('authorized');
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    await act(async () => fireEvent(hotPics()!, 'valueChange', true));

    await refresh(() => {
      expect(sheetOpen()).toBe(true);
      expect(hotPics()!.props.value).toBe(true);
    });
    expect(sheetOpen()).toBe(true);
    expect(hotPics()!.props.value).toBe(true);
    // The changed switch is still just the chooser's own state. It lasts through the refresh
    // because the sheet stays mounted, and nothing is subscribed before "Done".
    expect(pushMessagingCalls.calls('subscribeToTopic')).toEqual([]);
  });

  it('closes on "Done" pressed before the sheet has measured itself, once it has', async () => {
    await openAlerts('authorized');
    // Held before the press, because that press mounts the sheet and its layout would otherwise be
    // finished by the time "Done" is pressed.
    holdSheetLayout();
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    await act(async () => fireEvent.press(doneButton()!));
    await settle();
    // The sheet dropped that close: it is still up.
    expect(sheetOpen()).toBe(true);

    // Once laid out, the sheet reports an open index. Its `onChange` finds that it should be
    // closed by now and repeats the close that was dropped.
    await act(async () => finishSheetLayout());
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText('Done', { includeHiddenElements: true })).toBeNull();

    // Opening again must clear the remembered close, or the sheet's next report would shut it
    // straight away.
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(doneButton()).not.toBeNull();
  });

  it('opens with its chooser when pressed again before the sheet has reported its close', async () => {
    await openAlerts('authorized');
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    // Switched on after the sheet has opened, so that the report kept back is the one for the
    // close.
    deferSheetReports();
    await act(async () => fireEvent.press(doneButton()!));
    await settle();
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    // The close is reported after the sheet was asked to open again.
    await act(async () => deliverSheetReports());
    await settle();
    // The late report carries a negative index while the sheet should be open, so `onChange`
    // expands it again and returns before it would remove the chooser.
    expect(sheetOpen()).toBe(true);
    expect(doneButton()).not.toBeNull();
    expect(screen.getByLabelText('Alert topics').props['aria-hidden']).toBe(false);
  });

  it('stays closed after "Done" when the list is asked again, and opens on the next press', async () => {
    await openAlerts('authorized');
    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    await act(async () => fireEvent.press(doneButton()!));
    await settle();

    // The screen keeps the closed sheet mounted through the refresh. A sheet made anew would show
    // itself, since it starts open, and the next check would fail.
    await refresh();
    expect(sheetOpen()).toBe(false);
    expect(doneButton()).toBeNull();

    await act(async () => fireEvent.press(filterButton()!));
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(doneButton()).not.toBeNull();
  });
});

describe('the Alerts header on tablets', () => {
  it('offers "got a tip?", which opens the tab’s tip screen', async () => {
    // Started by hand, because `openAlerts` sets the platform without a device kind and this
    // button is drawn on tablets alone.
    setTestPlatform('ios', 'tablet');
    testMessagingPermission.answer({ status: 'authorized' });
    await startApp();
    await press('tab-alerts');
    await press('notifications-got-a-tip');
    expect(screen.getByTestId('got-a-tip')).toBeTruthy();
  });
});
