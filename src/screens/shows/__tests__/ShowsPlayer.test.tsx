/*
 * Follows the daily tab's latest video through the real VideoPlayer component down to the playlist
 * calls recorded at the player platform layer. Shows.test.tsx fakes that component, so the
 * hand-over is checked here.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { playerCalls } from '../../../platform/player/testing';
import { Shows } from '../Shows';
import { QvrDaily } from '../tab/QvrDaily';
import { QvrTonight } from '../tab/QvrTonight';
import { serveShowLists } from './showApi';

const pages = [
  { name: 'qvr', component: QvrTonight },
  { name: 'qvr daily', component: QvrDaily },
];

/**
 * Gives the served nodes one and the same reference, so the final playlist is told apart by its
 * id.
 */
const withFile = () => ({ mezzanine_ref: 'qvr:video-asset:video_mov_20261224_c1a0b2c3d4e5f601' });

it("hands the video player the tab's latest video, to start by itself", async () => {
  serveShowLists({
    'qvr-daily/clips': { count: 2, fields: withFile },
    'qvr-daily/episodes': { count: 2, fields: withFile },
    'qvr-daily/latest': { count: 1, fields: withFile },
  });
  await renderWithProviders(<Shows pages={pages} />, {
    route: { name: 'Shows', params: { screen: 'qvr daily' } },
    platform: { device: 'phone' },
  });
  await act(async () => {
    // More rounds than in the tests with a fake player, as the playlist is only set after the
    // lists have loaded.
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });
  // Empty playlists are dropped, so a call that clears the player is not taken for the video.
  const playlists = playerCalls
    .calls('playlist')
    .map(({ args: [playlist] }) => playlist as { id: string; autostart?: boolean }[])
    .filter((playlist) => playlist.length > 0);
  // Looks at the last playlist set and its first entry, which is what the player is left with.
  expect(playlists.at(-1)?.[0]).toMatchObject({ id: 'qvr-daily-latest-1', autostart: true });
});
