import { readAsyncStorage, writeAsyncStorage } from './asyncStorage';
import { ABT_STORAGE_KEY } from './constants';

const isBucket = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 100;

/** The A/B bucket, a whole number from 1 to 100, drawn once per installation. */
export async function loadAbtBucket(): Promise<number> {
  const stored = await readAsyncStorage(ABT_STORAGE_KEY);
  if (isBucket(stored)) return stored;
  // Nothing stored, or a value that is no bucket: draw one and keep it.
  const bucket = Math.floor(Math.random() * 100 + 1);
  await writeAsyncStorage(ABT_STORAGE_KEY, bucket);
  return bucket;
}
