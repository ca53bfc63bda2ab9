import { useState } from 'react';

import { useAppIsActive } from '../../platform/appState/useAppIsActive';

type PortalIdentity = { key: 0 | 1; active: boolean };

/**
 * The identity of a hidden privacy portal: flips between 1 and 0 each time
 * the app is found active, once as the caller mounts and again at every
 * return to the foreground, so each return makes a fresh portal that loads
 * its page again. The first flip happens while the caller is first drawn, so
 * no portal is made only to be thrown away.
 */
export function usePortalKey(): number {
  const isActive = useAppIsActive();
  const [identity, setIdentity] = useState<PortalIdentity>({ key: 1, active: false });
  if (isActive !== identity.active) {
    const key = isActive ? (identity.key === 1 ? 0 : 1) : identity.key;
    setIdentity({ key, active: isActive });
    return key;
  }
  return identity.key;
}
