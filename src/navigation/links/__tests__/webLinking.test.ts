/*
 * Checks that the web variant keeps the navigator's own linking off.
 */
import { linkingEnabledHere } from '../linkingEnabledHere.web';

it('leaves the page address to the held-link routing on the web', () => {
  expect(linkingEnabledHere()).toBe(false);
});
