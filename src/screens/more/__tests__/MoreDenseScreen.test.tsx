/*
 * Draws the More menu on a screen of pixel ratio 3 and expects the larger label sizes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { More } from '../More';

// Jest hoists this above the imports, so More is loaded with the replaced ratio; the module's
// other values stay real.
jest.mock('../../../core/layoutConstants', () => ({
  ...jest.requireActual('../../../core/layoutConstants'),
  PIXEL_RATIO: 3,
}));

const fontSizeOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontSize;

it('draws the More menu larger on a screen of pixel ratio 3', async () => {
  await renderWithProviders(<More SearchButton={() => null} />, { route: 'More' });
  expect(fontSizeOf('Videos')).toBe(50);
  expect(fontSizeOf('Settings')).toBe(25);
  expect(fontSizeOf('SHOWS')).toBe(22);
});
