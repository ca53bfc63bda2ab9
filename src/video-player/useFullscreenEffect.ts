/*
 * Three separate effects react to focus, to the device's orientation and to a video ending by
 * itself, and none of them acts on a tablet. Each effect starts asynchronous work and sends its
 * failure to recordError, so no rejection leaves the hook. The player is read from playerRef only
 * when a step needs it, because it can be null.
 */
import { useEffect, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { recordError } from '../core/recordError';
import { leaveBreadcrumb } from '../platform/crashReporter';
import {
  DeviceManager,
  isOrientationLocked,
  lockPortrait,
  unlockAllOrientations,
} from '../platform/orientation';
import { isAndroid } from '../platform/platform';
import { useLatest } from '../platform/useLatest';
import type { JWPlayerQVRHandle } from '../platform/player';
import type { RootState } from '../store/rootReducer';
import { selectDeviceOrientation, selectDeviceView } from '../store/selectors';

export type FullscreenEffectOptions = {
  id: string | undefined;
  isAutoFullscreenExit: boolean;
  isFocused: boolean | null | undefined;
  isRecommendationsEnabled: boolean;
  playerRef: RefObject<JWPlayerQVRHandle | null>;
};

/**
 * The player is asked for its state first, so one that is already out of fullscreen gets no call;
 * a null player is skipped.
 */
async function exitFullscreen(player: JWPlayerQVRHandle | null): Promise<void> {
  if (player && (await player.getFullscreen())) player.setFullscreen(false);
}

async function enterFullscreen(player: JWPlayerQVRHandle | null): Promise<void> {
  if (player && !(await player.getFullscreen())) player.setFullscreen(true);
}

/**
 * Phones: keeps the orientation lock and the player's fullscreen state in step with focus and
 * the device's orientation. A focused player lets the screen turn; one out of view locks it
 * upright. On Android turning upright leaves fullscreen. After a video ended by itself in
 * landscape with a next one to follow, the player goes fullscreen again. Tablets: nothing.
 */
export function useFullscreenEffect({
  id,
  isAutoFullscreenExit,
  isFocused,
  isRecommendationsEnabled,
  playerRef,
}: FullscreenEffectOptions): void {
  const isPhone = useSelector((state: RootState) => selectDeviceView(state) !== 'tablet');
  const orientation = useSelector(selectDeviceOrientation);
  // Gives the last effect the values of the moment without making them its dependencies.
  const latest = useLatest({ orientation, isRecommendationsEnabled });

  // The body does not read id, but a change of video runs the lock check again.
  useEffect(() => {
    if (!isPhone) return;
    void (async () => {
      try {
        const locked = await isOrientationLocked();
        if (isFocused && locked) await unlockAllOrientations();
        else if (!isFocused && !locked) await lockPortrait();
      } catch (error) {
        recordError(error, 'useFullscreenEffect orientation lock failed: ');
      }
    })();
  }, [id, isFocused, isPhone]);

  useEffect(() => {
    if (!isPhone || orientation === 'unknown') return;
    void (async () => {
      try {
        // Awaited, so the player has been told to leave fullscreen before the dimensions are read
        // again.
        if (isAndroid() && orientation === 'portrait') await exitFullscreen(playerRef.current);
        if (DeviceManager.refreshDimensions) {
          leaveBreadcrumb('[utils/useFullscreenEffect call DeviceManager.refreshDimensions');
          await DeviceManager.refreshDimensions();
        }
      } catch (error) {
        recordError(error, `useFullscreenEffect ${orientation} orientation failed: `);
      }
    })();
  }, [orientation, isPhone, playerRef]);

  // A later turn to landscape does not run this effect, since orientation is not a dependency; it
  // needs a change of isAutoFullscreenExit or isPhone.
  useEffect(() => {
    const { orientation: now, isRecommendationsEnabled: followed } = latest.current;
    if (!isPhone || !isAutoFullscreenExit || now !== 'landscape' || !followed) return;
    enterFullscreen(playerRef.current).catch((error: unknown) =>
      recordError(error, 'enterFullscreen failed: '),
    );
  }, [isAutoFullscreenExit, isPhone, playerRef, latest]);
}
