const UNITS: readonly [value: number, symbol: string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

/** A count in short form: 1,500 as "1.5k", 1,049 as "1k"; below 1 as "0". */
export function abbreviateNumber(value: number, decimals: number): string {
  const unit = UNITS.find(([size]) => size <= value);
  if (!unit) return '0';
  const [size, symbol] = unit;
  const fixed = (value / size).toFixed(decimals);
  const trimmed = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return `${trimmed}${symbol}`;
}
