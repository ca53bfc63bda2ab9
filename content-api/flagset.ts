import { SIMULATED_FAILURE } from './envelope';
import { readFixture, type Origins } from './fixture-files';

export const FLAGSET_PLATFORMS = ['android', 'ios'] as const;
export type FlagsetPlatform = (typeof FLAGSET_PLATFORMS)[number];

export interface FlagGroups {
  booleans: Record<string, boolean>;
  floats: Record<string, number>;
  ints: Record<string, number>;
  strings: Record<string, string>;
  trinaries: Record<string, number>;
}

/** The flagset is not wrapped in the usual envelope. */
export interface Flagset {
  links: Record<string, string>;
  message: FlagGroups;
}

export function isFlagsetPlatform(value: string): value is FlagsetPlatform {
  return (FLAGSET_PLATFORMS as readonly string[]).includes(value);
}

/** Both platforms share one fixture; links are absolute addresses on the caller's origin. */
export async function buildFlagset(origins: Origins): Promise<Flagset> {
  const [links, message] = await Promise.all([
    readFixture<Record<string, string>>('flagset/links.json', origins),
    readFixture<FlagGroups>('flagset/flags.json', origins),
  ]);
  return { links, message };
}

/** What a client sees when the flagset route is told to fail with 'not-ok'. */
export const FLAGSET_NOT_OK_BODY = { ok: false, error_message: SIMULATED_FAILURE };
