/*
 * Starts the app as a phone and as a tablet, opens the search screen and then the results on top
 * of it, and checks the icons and sizes in their headers. The two steps share one running app, so
 * the second compares against what the first left mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { answerWithEmptyFlagset, settle, startApp } from '../../../jest/renderedApp';
import { ChevronDownIcon, QvrLogo } from '../../components/icons';
import { PIXEL_RATIO } from '../../core/layoutConstants';
import { runStore } from '../../core/runStore';
import { setTestPlatform } from '../../platform/platform/testing';
import { navigationContainerRef } from '../../services/navigation/navigationRef';

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => {
  jest.useRealTimers();
  runStore.forget();
});

/**
 * Screens lower in the stack can stay mounted with their own icons, so the last match is taken as
 * the one of the screen just opened.
 */
const lastOf = <T,>(list: T[]): T => list[list.length - 1];

describe('the headers of the search screens', () => {
  it.each([
    ['phone', 10],
    ['tablet', 15],
  ] as const)(
    'on a %s: a down chevron, and on the results the logo and search button',
    async (device, points) => {
      setTestPlatform('ios', device);
      await startApp();
      // The expected size is worked out from the same pixel ratio the header uses, so the check
      // does not depend on the test device's density.
      const size = Math.round(points * PIXEL_RATIO);

      await act(async () => navigationContainerRef.navigate('Search' as never));
      await settle();
      expect(lastOf(screen.UNSAFE_getAllByType(ChevronDownIcon)).props).toMatchObject({
        width: size,
        height: size,
        style: { marginLeft: 20, maxWidth: 30, maxHeight: 30 },
      });

      // Other mounted headers may already have a search button, so the test counts how many the
      // results screen adds rather than expecting exactly one.
      const buttonsBefore = screen.queryAllByTestId('search-icon-button').length;
      await act(async () =>
        navigationContainerRef.navigate('SearchResults', { searchTerm: 'kim' } as never),
      );
      await settle();
      expect(lastOf(screen.UNSAFE_getAllByType(ChevronDownIcon)).props).toMatchObject({
        width: size,
        height: size,
        style: { marginLeft: 10 },
      });
      expect(lastOf(screen.UNSAFE_getAllByType(QvrLogo)).props).toMatchObject({
        width: 55,
        height: 22,
      });
      expect(screen.queryAllByTestId('search-icon-button').length).toBe(buttonsBefore + 1);
    },
  );
});
