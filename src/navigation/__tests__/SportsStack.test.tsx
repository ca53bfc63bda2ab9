/*
 * Draws SportsStack on its own, with the app's real route table, and checks its header on phone
 * and tablet. drawSportsStack sets the device, mounts the stack and lets the first timers run. The
 * helpers topHeader and logoSize then pick out the header in front and measure its logo. Because
 * the real table is used, these tests also cover the sports rows in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { RouteTableContext } from '../RouteTableContext';
import { appRoutes } from '../routes';
import { SportsStack } from '../SportsStack';

beforeEach(() => {
  jest.useFakeTimers();
  // The feed's promotion never answers: the stack's header is what is read here.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

afterEach(() => {
  // Pending fake timers are dropped first; once real timers are back, this call would no longer
  // reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The provider is needed because the route table's default is empty, which would leave the stack
 * without screens.
 */
async function drawSportsStack(device: 'phone' | 'tablet') {
  const utils = await renderWithProviders(
    <RouteTableContext.Provider value={appRoutes}>
      <SportsStack />
    </RouteTableContext.Provider>,
    { route: 'SportsTab', platform: { device } },
  );
  await act(async () => {
    // Advancing by zero runs timers that are already due and lets pending promises resolve,
    // without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
}

/**
 * Headers are found in tree order, so the last one belongs to the screen on top of the stack.
 */
const topHeader = () => {
  const headers = screen.getAllByTestId('stack-header');
  return headers[headers.length - 1];
};
/**
 * Reads the size given to the Svg inside the labelled logo, as [width, height], to match the pairs
 * in the table below.
 */
const logoSize = (header: ReturnType<typeof topHeader>) => {
  const drawing = within(header).getByLabelText('QVR Arena').findByType(Svg);
  return [drawing.props.width, drawing.props.height];
};

describe('the Sports stack', () => {
  // Each row holds the device, the logo's width and height, and the header's height. The phone's
  // larger logo goes with the taller header: 80 high in 125, against 22 in 70 on a tablet.
  it.each([
    ['phone', [200, 80], 125],
    ['tablet', [55, 22], 70],
  ] as const)(
    'on a %s shows the sports feed under the arena logo %j, its header %i high with its rule',
    async (device, size, height) => {
      const { navigation } = await drawSportsStack(device);
      expect(navigation.getCurrentRoute()?.name).toBe('Sports');
      expect(logoSize(topHeader())).toEqual(size);
      expect(StyleSheet.flatten(topHeader().props.style)).toMatchObject({
        height,
        backgroundColor: '#000000',
        borderBottomWidth: 0.25,
        borderBottomColor: '#474747',
      });
      expect(within(topHeader()).getByTestId('search-icon-button')).toBeTruthy();
    },
  );

  // The controls are given as functions because nothing is rendered yet when this table is built;
  // they are looked up only after the stack is drawn.
  it.each([
    ['phone', () => screen.getByTestId('got-tip-button')],
    ['tablet', () => screen.getByText('got a tip?')],
  ] as const)(
    'on a %s the tip control opens "SportsGotATip", which has a back chevron and no logo',
    async (device, tipControl) => {
      const { navigation } = await drawSportsStack(device);
      if (device === 'tablet') expect(screen.queryByTestId('got-tip-button')).toBeNull();
      fireEvent.press(tipControl());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(navigation.getCurrentRoute()?.name).toBe('SportsGotATip');
      // The search stays within the top header, since the feed's header, logo included, may still
      // be mounted underneath.
      expect(within(topHeader()).queryByLabelText('QVR Arena')).toBeNull();
      expect(within(topHeader()).getByTestId('search-icon-button')).toBeTruthy();
      expect(screen.getByTestId('got-a-tip')).toBeTruthy();
      fireEvent.press(within(topHeader()).getByTestId('header-back'));
      // Gives the closing transition time to end, so that the route read next is the settled one.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(navigation.getCurrentRoute()?.name).toBe('Sports');
    },
  );
});
