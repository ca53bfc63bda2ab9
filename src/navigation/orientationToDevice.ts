import type { DeviceOrientation } from '../core/constants';

const orientations: Record<string, DeviceOrientation> = {
  'landscape-left': 'landscape',
  'landscape-right': 'landscape',
  portrait: 'portrait',
  'portrait-upside-down': 'portrait',
  unknown: 'unknown',
};

/** The device orientation for a platform report; anything unexpected is "unknown". */
export const orientationToDevice = (report: string): DeviceOrientation =>
  Object.prototype.hasOwnProperty.call(orientations, report) ? orientations[report] : 'unknown';
