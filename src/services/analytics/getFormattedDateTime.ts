import type { AnalyticsContextKeyName } from './analyticsKeys';

const hourKinds: AnalyticsContextKeyName[] = ['hourOfDay', 'updateHourOfDay', 'publishedHourOfDay'];
const dayKinds: AnalyticsContextKeyName[] = ['dayOfWeek', 'updateDayOfWeek', 'publishedDayOfWeek'];
const weekendKinds: AnalyticsContextKeyName[] = [
  'weekendWeekday',
  'updateWeekendWeekday',
  'publishedWeekdayWeekend',
];
const instantKinds: AnalyticsContextKeyName[] = ['updateTime', 'publishTime'];

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The time as a date; a missing, zero or unreadable time (one no date can hold) is now. */
function dateOf(time?: number | null): Date {
  const date = new Date(time && Number.isFinite(time) ? time : Number.NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/**
 * A time text of the given kind, in the device's time zone: "3:00PM",
 * "Monday", "Weekend", or the ISO instant. A missing, zero or unreadable time
 * means now (a number beyond the range of dates included); a kind that is not
 * a time gives null.
 */
export function getFormattedDateTime(kind: string, time?: number | null): string | null {
  const date = dateOf(time);
  const name = kind as AnalyticsContextKeyName;
  if (hourKinds.includes(name)) {
    const hours = date.getHours();
    return `${hours % 12 || 12}:00${hours < 12 ? 'AM' : 'PM'}`;
  }
  if (dayKinds.includes(name)) return weekdays[date.getDay()];
  if (weekendKinds.includes(name)) {
    return date.getDay() === 0 || date.getDay() === 6 ? 'Weekend' : 'Weekday';
  }
  if (instantKinds.includes(name)) return date.toISOString();
  return null;
}
