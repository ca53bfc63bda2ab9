import { useEffect, useState } from 'react';

import { getPlatformName, type PlatformName } from '../platform';
import { appState } from '.';

export type AppIsActiveOptions = { supportedPlatforms?: readonly PlatformName[] };

const DEVICE_PLATFORMS: readonly PlatformName[] = ['ios', 'android'];

/**
 * Whether the app has come (back) to the front: true at first; on each change
 * of state, true only when the app went from "inactive" or "background" to
 * "active", false for any other change. Kept current for as long as the
 * calling view lives. On a platform not among `supportedPlatforms` it is
 * always true and nothing is observed.
 */
export function useAppIsActive({
  supportedPlatforms = DEVICE_PLATFORMS,
}: AppIsActiveOptions = {}): boolean {
  const observed = supportedPlatforms.includes(getPlatformName());
  const [isActive, setIsActive] = useState(true);

  useEffect(() => {
    if (!observed) return undefined;
    let lastKnown = appState.getAppActivity();
    return appState.addAppStateListener((next) => {
      setIsActive(next === 'active' && (lastKnown === 'inactive' || lastKnown === 'background'));
      lastKnown = next;
    });
  }, [observed]);

  return observed ? isActive : true;
}
