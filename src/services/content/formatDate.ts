export type DateMode = 'date' | 'time';

/** Where the brand's times are given, whatever the device's zone. */
export const NEWSROOM_TIME_ZONE = 'America/Los_Angeles';

const dateFields: Intl.DateTimeFormatOptions = {
  month: '2-digit',
  day: '2-digit',
  year: 'numeric',
};
const timeFields: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
  timeZoneName: 'short',
};

// A date is the device's own day; a time, and a date with its time, are the newsroom's.
function formatOptions(mode: string | undefined): Intl.DateTimeFormatOptions {
  if (mode === 'date') return dateFields;
  if (mode === 'time') return { ...timeFields, timeZone: NEWSROOM_TIME_ZONE };
  return { ...dateFields, ...timeFields, timeZone: NEWSROOM_TIME_ZONE };
}

// Formatters in the newsroom's zone are made once (each card formats its date, and making one
// is slow); a date in the device's own day is formatted afresh, so a change of zone shows.
const newsroomFormatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(mode: string | undefined): Intl.DateTimeFormat {
  if (mode === 'date') return new Intl.DateTimeFormat('en-US', dateFields);
  const key = mode === 'time' ? 'time' : 'both';
  let formatter = newsroomFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', formatOptions(mode));
    newsroomFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Makes the newsroom's formatter of a mode ahead of its first use: the first one made loads the
 * zone's data, which takes long enough to hold up the first cards that show a date.
 */
export function prepareDateFormatter(mode?: DateMode): void {
  if (mode !== 'date') formatterFor(mode);
}

/** A time (a date text or a time value) as a date, a time or both; null when it cannot be read. */
export function formatDate(
  time: string | number | Date | null | undefined,
  mode?: DateMode | string,
): string | null {
  if (time === null || time === undefined || time === '') return null;
  try {
    const date = new Date(time);
    if (Number.isNaN(date.getTime())) return null;
    return formatterFor(mode).format(date).replace(',', '');
  } catch {
    return null;
  }
}
