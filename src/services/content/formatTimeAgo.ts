type Unit = { size: number; one: string; many: string; below: number };

// Each unit counts whole ones of the unit before it; a year is 360 days.
const units: readonly Unit[] = [
  { size: 1000, one: 'second ago', many: 'seconds ago', below: 60 },
  { size: 60, one: 'minute ago', many: 'minutes ago', below: 60 },
  { size: 60, one: 'hour ago', many: 'hours ago', below: 24 },
  { size: 24, one: 'day ago', many: 'days ago', below: 360 },
  { size: 360, one: 'year ago', many: 'years ago', below: Infinity },
];

/**
 * How long ago (or ahead) a date is, in its largest whole unit: "1 minute
 * ago", "3 days ago". Null for a date that cannot be read.
 */
export function formatTimeAgo(date: string | number | Date | null | undefined): string | null {
  if (date === null || date === undefined || date === '') return null;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return null;
  let count = Math.abs(Date.now() - time);
  for (const unit of units) {
    count = Math.floor(count / unit.size);
    if (unit.size === 1000 && count < 1) return 'less then a second ago';
    if (count === 1) return `1 ${unit.one}`;
    if (count < unit.below) return `${count} ${unit.many}`;
  }
  return null;
}
