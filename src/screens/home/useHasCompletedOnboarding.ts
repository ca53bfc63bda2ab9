import { useState } from 'react';

import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';

const readCompleted = (): boolean =>
  Boolean(storedValues.read(storageSchema.hasCompletedOnboarding));

/** Whether onboarding is complete: read at every render until it is, then kept for good. */
export function useHasCompletedOnboarding(): boolean {
  const [kept, keep] = useState(readCompleted);
  const completed = kept || readCompleted();
  if (completed && !kept) keep(true);
  return completed;
}
