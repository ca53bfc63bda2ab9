import { readAsyncStorage, writeAsyncStorage } from './asyncStorage';
import { ABT_STORAGE_KEY } from './constants';

/** The A/B bucket, 1 to 100, drawn once per installation. */
export async function loadAbtBucket(): Promise<number> {
  const stored = await readAsyncStorage(ABT_STORAGE_KEY);
  if (typeof stored === 'number') return stored;
  const bucket = Math.floor(Math.random() * 100 + 1);
  await writeAsyncStorage(ABT_STORAGE_KEY, bucket);
  return bucket;
}
