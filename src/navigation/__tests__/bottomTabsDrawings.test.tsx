/*
 * Counts how often the bottom tab bar is drawn, to catch needless redraws at start-up. The icons
 * module is replaced by a copy whose SportsIcon adds to a shared counter and then draws the real
 * icon. The tests start the app and compare the counter with the Home label's tint.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { navigationContainerRef } from '../../services/navigation/navigationRef';
import { answerWithEmptyFlagset, press, settle, startApp } from '../../../jest/renderedApp';

// Counts the drawings of the Sports tab's idle icon: each one is a drawing of the tab bar.
const drawings = { sportsIcon: 0 };
jest.mock('../../components/icons', () => {
  // The other icons pass through unchanged, so the bar looks as it does in the app.
  const actual = jest.requireActual('../../components/icons');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SportsIcon: (props: object) => {
      drawings.sportsIcon += 1;
      return createElement(actual.SportsIcon, props);
    },
  };
});

const labelColour = (testID: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(label).props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
  // The counter outlives each test, so it must be zeroed before the app is started again.
  drawings.sportsIcon = 0;
});

afterEach(() => jest.useRealTimers());

describe('the bottom tab bar', () => {
  it('is drawn once as the app starts: the navigator becoming ready leaves its tint as it is', async () => {
    await startApp();
    await settle();
    expect(navigationContainerRef.isReady()).toBe(true);
    expect(labelColour('tab-home', 'Home')).toBe('white');
    expect(drawings.sportsIcon).toBe(1);
  });

  it('is drawn again when the tint changes', async () => {
    await startApp();
    await settle();
    await press('got-tip-button');
    expect(labelColour('tab-home', 'Home')).toBe('gray');
    // Only a rise above the first drawing is asked for, since the number of redraws during a
    // transition is not fixed.
    expect(drawings.sportsIcon).toBeGreaterThan(1);
  });
});
