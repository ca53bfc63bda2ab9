import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { Recorder } from './recorder';

type NativeMethods = Record<string, unknown>;

/**
 * Calls `method` of a vendor SDK's native module when the native project
 * provides that module (looked up at each call, so a build without the SDK
 * still runs). Without it the call is only recorded, and settles with
 * `fallback` (or as a test outcome says).
 */
export function callVendorModule<T>(
  recorder: Recorder,
  moduleName: string,
  method: string,
  fallback: T,
  ...args: unknown[]
): Promise<T> {
  const native = TurboModuleRegistry.get<TurboModule>(moduleName) as NativeMethods | null;
  const call = native?.[method];
  if (typeof call !== 'function') return recorder.settle(method, fallback, ...args);
  recorder.record(method, ...args);
  try {
    return Promise.resolve(call.apply(native, args) as T);
  } catch (error) {
    return Promise.reject(error);
  }
}
