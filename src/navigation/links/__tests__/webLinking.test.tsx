import { navigationContainerRef } from '../../../services/navigation/navigationRef';
import {
  answerWithEmptyFlagset,
  catchOpenedLinks,
  reportedPages,
  startApp,
} from '../../../../jest/renderedApp';

// The app as the web build has it: the navigator is given no links.
jest.mock('../linkingEnabledHere', () => jest.requireActual('../linkingEnabledHere.web'));

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

it('on the web leaves links to the held-link routing: the navigator opens none itself', async () => {
  const links = catchOpenedLinks();
  const dispatched = await startApp();
  await links.open('qvr://sports');
  await links.open('https://qvr.com/sports');
  expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  expect(reportedPages(dispatched)).toEqual(['news']);
});
