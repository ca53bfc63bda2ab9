import { resetAllRecorders } from './recorder';

const resets = new Set<() => void>();

/** A test form calls this once, when it loads, with what puts it back as it started. */
export function registerTestReset(reset: () => void): void {
  resets.add(reset);
}

/** Puts every loaded test form and every recorder back as they started (between tests). */
export function resetTestForms(): void {
  resets.forEach((reset) => reset());
  resetAllRecorders();
}
