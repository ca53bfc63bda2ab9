import { parseStoredText, storedValue } from '../storedValue';
import type { DeviceKind, PlatformName } from './types';

// Not `platform`: Expo's development server answers any request carrying
// `?platform=` with the native app manifest instead of the page.
export const PLATFORM_PARAM = 'os';
export const DEVICE_PARAM = 'form';

type Chosen = { platform: PlatformName; device: DeviceKind };

type SessionLike = Pick<Storage, 'getItem' | 'setItem'>;

function parse(platform: unknown, device: unknown): Chosen {
  return {
    platform: platform === 'android' ? 'android' : 'ios',
    device: device === 'tablet' ? 'tablet' : 'phone',
  };
}

const platforms: readonly unknown[] = ['android', 'ios'];
const devices: readonly unknown[] = ['phone', 'tablet'];

/** The web build's choice of platform and device, kept in session storage. */
export const platformChoiceValue = storedValue('qvr.platform', {
  store: 'session',
  fallback: parse(undefined, undefined),
  accept: (stored): Chosen | undefined => {
    const { platform, device } = (stored ?? {}) as Record<string, unknown>;
    return platforms.includes(platform) && devices.includes(device)
      ? parse(platform, device)
      : undefined;
  },
});

// The web build plays one platform and device for the whole session: the
// query parameters of the first address the page loaded with choose them, and
// session storage keeps the choice across reloads. A kept entry that cannot
// be read, or is not a choice, is replaced by the address's choice.
export function readWebPlatform(search: string, session: SessionLike | undefined): Chosen {
  try {
    const kept = platformChoiceValue.accept(
      parseStoredText(session?.getItem(platformChoiceValue.key)),
    );
    if (kept) return kept;
  } catch {
    // storage that refuses to be read is treated as empty
  }
  const params = new URLSearchParams(search);
  const chosen = parse(params.get(PLATFORM_PARAM), params.get(DEVICE_PARAM));
  try {
    session?.setItem(platformChoiceValue.key, JSON.stringify(platformChoiceValue.toStored(chosen)));
  } catch {
    // private modes may refuse session storage; the choice then lasts one page
  }
  return chosen;
}
