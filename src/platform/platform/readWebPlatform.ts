import type { DeviceKind, PlatformName } from './types';

// Not `platform`: Expo's development server answers any request carrying
// `?platform=` with the native app manifest instead of the page.
export const PLATFORM_PARAM = 'os';
export const DEVICE_PARAM = 'form';
const SESSION_KEY = 'qvr.platform';

type Chosen = { platform: PlatformName; device: DeviceKind };

type SessionLike = Pick<Storage, 'getItem' | 'setItem'>;

function parse(platform: unknown, device: unknown): Chosen {
  return {
    platform: platform === 'android' ? 'android' : 'ios',
    device: device === 'tablet' ? 'tablet' : 'phone',
  };
}

// The web build plays one platform and device for the whole session: the
// query parameters of the first address the page loaded with choose them, and
// session storage keeps the choice across reloads.
export function readWebPlatform(search: string, session: SessionLike | undefined): Chosen {
  try {
    const kept = session?.getItem(SESSION_KEY);
    if (kept) {
      const value = JSON.parse(kept) as Partial<Chosen>;
      return parse(value.platform, value.device);
    }
  } catch {
    // an unreadable entry is replaced below
  }
  const params = new URLSearchParams(search);
  const chosen = parse(params.get(PLATFORM_PARAM), params.get(DEVICE_PARAM));
  try {
    session?.setItem(SESSION_KEY, JSON.stringify(chosen));
  } catch {
    // private modes may refuse session storage; the choice then lasts one page
  }
  return chosen;
}
