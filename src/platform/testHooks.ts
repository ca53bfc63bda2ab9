type HookHost = { __qvrTestHooks?: Record<string, unknown> };

// Only a web build made with EXPO_PUBLIC_TEST_HOOKS=1 puts anything on
// `window`; the variable is inlined at build time, so other builds carry no hooks.
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function exposeForTests(name: string, value: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const host = window as unknown as HookHost;
  host.__qvrTestHooks = host.__qvrTestHooks ?? {};
  host.__qvrTestHooks[name] = value;
}
