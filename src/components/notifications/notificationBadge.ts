/** The largest count the badge spells out; above it the badge reads "9+". */
export const BADGE_MAX_COUNT = 9;

export type NotificationBadge = { text: string; width: number };

/** The badge over the Alerts tab's icon for a count: none for 0, wider from two digits. */
export function notificationBadge(count: number): NotificationBadge | null {
  if (!(count > 0)) return null;
  return count > BADGE_MAX_COUNT
    ? { text: `${BADGE_MAX_COUNT}+`, width: 18 }
    : { text: String(Math.floor(count)), width: 14 };
}
