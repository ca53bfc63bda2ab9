type HookHost = { __qvrTestHooks?: Record<string, unknown> };

// Only a web build made with EXPO_PUBLIC_TEST_HOOKS=1 puts anything on
// `window`; the variable is inlined at build time, so other builds carry no hooks.
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// Platform layers keep what they were asked only where a test reads it: a test
// web build, or Jest (which runs with NODE_ENV "test"). Production and
// development builds record nothing, so no call is kept for the life of the app.
export const recordingEnabled = testHooksEnabled || process.env.NODE_ENV === 'test';

export function exposeForTests(name: string, value: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const host = window as unknown as HookHost;
  host.__qvrTestHooks = host.__qvrTestHooks ?? {};
  host.__qvrTestHooks[name] = value;
}
