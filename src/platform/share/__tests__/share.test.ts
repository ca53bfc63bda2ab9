/*
 * Checks the device share sheet with React Native's Share.share replaced by a spy, so no real
 * sheet opens. The tests cover the content handed over on each platform and how the sheet's
 * closing action becomes the app's own result.
 */
import { Share } from 'react-native';

import { setTestPlatform } from '../../platform/testing';

type ShareModule = typeof import('../index');

/**
 * Loads the real device module even where Jest has a mock registered for it.
 */
const { openShareSheet } = jest.requireActual<ShareModule>('../index');

const request = { title: 'Star sings', message: 'Star sings', url: 'https://www.qvr.com/a/b' };

describe('the share sheet on devices', () => {
  it.each([
    ['ios', { title: 'Star sings', message: 'Star sings', url: request.url }] as const,
    ['android', { title: 'Star sings', message: `Star sings ${request.url}` }] as const,
  ])('gives the sheet on %s the text and address it takes', async (platform, content) => {
    setTestPlatform(platform);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(openShareSheet(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      content,
      expect.objectContaining({ dialogTitle: 'Star sings' }),
    );
  });

  it('tells a dismissed sheet from a shared one', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(openShareSheet(request)).resolves.toBe('dismissed');
  });
});
