const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of a time in milliseconds, "MM:SS"; minutes grow past 59. */
export function getMMSSFromMillis(millis: number): string {
  const seconds = millis / 1000;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}
