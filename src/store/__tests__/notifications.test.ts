/*
 * Checks the reducer and selectors that remember which notifications were opened and whether the
 * Alerts tab was shown. Actions are folded over a hand-written start slice and the result is read
 * back, mostly through the selectors, so no store is needed. Opened refs behave as an ordered set,
 * and the tab's time and flag change without touching them.
 */
import {
  notificationContentViewed,
  notificationsReducer,
  notificationsViewedAt,
  selectNotificationsVisited,
  selectViewedNotificationRefs,
  type NotificationsState,
} from '../slices/notifications';

const run = (start: NotificationsState, ...actions: { type: string }[]) =>
  actions.reduce(notificationsReducer, start);

describe('notifications slice', () => {
  // In the third row `a` is already held, so opening b, a, b appends `b` once and leaves `a` in
  // front: the result is a, b.
  it.each<[string, NotificationsState, string[], string[]]>([
    ['from an empty slice', {}, ['a'], ['a']],
    ['in the order opened', {}, ['b', 'a', 'c'], ['b', 'a', 'c']],
    [
      'once each when opened again',
      { viewedRefs: ['qvr:notification:a'] },
      ['b', 'a', 'b'],
      ['a', 'b'],
    ],
  ])('keeps opened notifications %s', (_, start, opened, viewedRefs) => {
    const slice = run(
      start,
      ...opened.map((ref) => notificationContentViewed(`qvr:notification:${ref}`)),
    );
    expect(selectViewedNotificationRefs({ notifications: slice })).toEqual(
      viewedRefs.map((ref) => `qvr:notification:${ref}`),
    );
  });

  it('answers a new record even when an opened notification changes nothing', () => {
    const start: NotificationsState = { viewedRefs: ['qvr:notification:a'], visited: true };
    const next = notificationsReducer(start, notificationContentViewed('qvr:notification:a'));
    expect(next).toEqual(start);
    // Equal content in a new object: callers can't use identity to tell that a repeated opening
    // changed nothing.
    expect(next).not.toBe(start);
  });

  it('marks the Alerts tab shown at a moment, keeping what was opened', () => {
    const at = new Date(Date.UTC(2026, 11, 26, 9, 15));
    const slice = run(
      { viewedRefs: ['qvr:notification:a'], viewedAt: '2026-12-01T00:00:00.000Z', visited: false },
      notificationsViewedAt(at),
    );
    // The stored value is the Date itself, although the start slice held ISO text; both forms can
    // stand in `viewedAt`.
    expect(slice).toEqual({ viewedRefs: ['qvr:notification:a'], viewedAt: at, visited: true });
    expect(selectNotificationsVisited({ notifications: slice })).toBe(true);
  });

  it.each([
    ['no slice', {}],
    ['an empty slice', { notifications: {} }],
  ])('reads nothing opened and not visited from %s', (_, state) => {
    expect(selectViewedNotificationRefs(state)).toEqual([]);
    expect(selectNotificationsVisited(state)).toBe(false);
  });

  it('leaves other actions alone', () => {
    const start: NotificationsState = { viewedRefs: ['x'], visited: true };
    // An unhandled action returns the very same object, unlike the repeated opening above.
    expect(notificationsReducer(start, { type: 'PAGE_NAVIGATED' })).toBe(start);
  });
});
