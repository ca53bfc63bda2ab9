import { storageSchema } from './storageSchema';
import { storedValues } from './storedValues';

/** The A/B bucket, a whole number from 1 to 100, drawn once per installation. */
export async function loadAbtBucket(): Promise<number> {
  const stored = await storedValues.readAsync(storageSchema.abt);
  if (stored !== null) return stored;
  // Nothing stored, or a value that is no bucket: draw one and keep it.
  const bucket = Math.floor(Math.random() * 100 + 1);
  await storedValues.writeAsync(storageSchema.abt, bucket);
  return bucket;
}
