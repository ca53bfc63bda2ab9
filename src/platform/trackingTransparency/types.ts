/**
 * Answers of the tracking layer: "unavailable" where the platform has no such permission,
 * "restricted" for a refusal that cannot be asked again.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type TrackingTransparency = {
  getTrackingStatus: () => Promise<TrackingStatus>;
  requestTrackingPermission: () => Promise<TrackingStatus>;
};

export type TrackingTransparencyService = { trackingTransparency: TrackingTransparency };
