import { useEffect } from 'react';

import { addOrientationListener } from '../orientationEvents';
import { useLatest } from '../useLatest';

/** While `enabled` (phones), calls `enter` each time the device turns to landscape. */
export function useFullscreenOnLandscape(enabled: boolean, enter: () => void): void {
  const enterRef = useLatest(enter);
  useEffect(() => {
    if (!enabled) return undefined;
    return addOrientationListener((report) => {
      if (report.startsWith('landscape')) enterRef.current();
    });
  }, [enabled, enterRef]);
}
