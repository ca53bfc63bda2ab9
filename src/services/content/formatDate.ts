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

/** A time (a date text or a time value) as a date, a time or both; null when it cannot be read. */
export function formatDate(
  time: string | number | Date | null | undefined,
  mode?: DateMode | string,
): string | null {
  if (time === null || time === undefined || time === '') return null;
  try {
    const date = new Date(time);
    if (Number.isNaN(date.getTime())) return null;
    return new Intl.DateTimeFormat('en-US', formatOptions(mode)).format(date).replace(',', '');
  } catch {
    return null;
  }
}
