/*
 * Checks that the browser's `headerInset` answers with top padding even when iOS is set.
 */
import { setTestPlatform } from '../../../platform/platform/testing';
import { headerInset } from '../headerInset.web';

it('pads the content in a browser whatever platform it plays', () => {
  setTestPlatform('ios');
  expect(headerInset(70)).toEqual({ paddingTop: 70 });
  expect(headerInset(0)).toEqual({});
});
