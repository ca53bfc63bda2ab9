/*
 * Pins the text for byte counts: what is not above zero gives "N/A", units step by 1024, and two
 * decimals are kept, so 1234 gives "1.21 KB".
 */
import { formatBytes } from '../formatBytes';

describe('formatBytes', () => {
  it.each([
    [0, 'N/A'],
    [-5, 'N/A'],
    [null, 'N/A'],
    [Number.NaN, 'N/A'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1234, '1.21 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4 - 1, '1024 GB'],
    [1024 ** 4, '1 TB'],
    [2.5 * 1024 ** 4, '2.5 TB'],
    [1024 ** 5, '1 PB'],
    [0.5, '0.5 Bytes'],
  ])('%d bytes show as %s', (count, shown) => {
    expect(formatBytes(count)).toBe(shown);
  });
});
