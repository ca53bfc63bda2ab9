/**
 * Where a list puts ads between its cards when no slot widget stands there.
 * `frequency` is one gap or a list of gaps used in turn; `start` is the first
 * position that can hold an ad (0 when absent); `count_start_at` is the number
 * of the first ad (1 when absent).
 */
export type AdCadence = {
  frequency?: number | readonly number[];
  start?: number;
  count_start_at?: number;
};

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The gaps of a cadence; none when a gap is missing, zero or below, or not a
 * number, so that such a cadence places no ads at all.
 */
export function cadenceGaps(adCadence: AdCadence | null | undefined): number[] {
  const frequency: unknown = adCadence?.frequency;
  const gaps: unknown[] = Array.isArray(frequency) ? frequency : [frequency];
  return gaps.length > 0 && gaps.every(isPositiveNumber) ? (gaps as number[]) : [];
}

const startOf = (adCadence: AdCadence): number =>
  typeof adCadence.start === 'number' && Number.isFinite(adCadence.start) ? adCadence.start : 0;

/**
 * Whether an ad follows the list position (1-based): from `start` on, each
 * time the distance from `start`, taken modulo the sum of the gaps, is 0 or
 * one of the running sums of the gaps.
 */
export function isAdSlot(position: number, adCadence: AdCadence | null | undefined): boolean {
  if (!adCadence) return false;
  const gaps = cadenceGaps(adCadence);
  if (gaps.length === 0) return false;
  const distance = position - startOf(adCadence);
  if (!Number.isFinite(distance) || distance < 0) return false;
  const cycle = gaps.reduce((sum, gap) => sum + gap, 0);
  const rest = distance % cycle;
  if (rest === 0) return true;
  let runningSum = 0;
  for (const gap of gaps) {
    runningSum += gap;
    if (rest === runningSum) return true;
    if (rest < runningSum) return false;
  }
  return false;
}

/** The number of a cadence's first ad; 1 unless it gives a number above 0. */
export const firstAdNumber = (adCadence: AdCadence | null | undefined): number => {
  const start = adCadence?.count_start_at;
  return isPositiveNumber(start) ? start : 1;
};
