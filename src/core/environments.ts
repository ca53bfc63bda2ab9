import { ENV_STORAGE_KEY } from './constants';
import { readAsyncStorage, removeFromAsyncStorage, writeAsyncStorage } from './asyncStorage';
import { settings, type EnvironmentAddresses } from './settings';

export const environments = ['development', 'production', 'test'] as const;

export type NamedEnvironment = (typeof environments)[number];
export type EnvironmentName = NamedEnvironment | 'custom';
export type EnvironmentValues = EnvironmentAddresses & { NAME: EnvironmentName };

// A custom environment's name becomes a host label, so it has to be one:
// 1 to 63 of a-z, 0-9 and "-", neither starting nor ending with "-".
const CUSTOM_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

const state = {
  current: 'production' as EnvironmentName,
  customName: '',
  rememberedInvocationAddress: '',
};

type InvocationHost = { qvrInvocationAddress?: unknown };

/** The address the hosting process may set before the app runs; the app never sets it. */
export function getInvocationAddress(): string | undefined {
  const value = (globalThis as InvocationHost).qvrInvocationAddress;
  return typeof value === 'string' ? value : undefined;
}

const isNamedEnvironment = (name: unknown): name is NamedEnvironment =>
  (environments as readonly unknown[]).includes(name);

export const isEnvironmentName = (name: unknown): name is string =>
  isNamedEnvironment(name) || (typeof name === 'string' && CUSTOM_NAME.test(name));

function namedValues(name: NamedEnvironment): EnvironmentValues {
  return { NAME: name, ...settings.environments[name] };
}

function replaceBranchLabel(address: string, customName: string): string {
  const url = new URL(address);
  const [, ...rest] = url.hostname.split('.');
  url.hostname = [customName, ...rest].join('.');
  return url.toString();
}

/** The custom environment: the development API and site with the branch label replaced. */
function customValues(customName: string): EnvironmentValues {
  const development = settings.environments.development;
  return {
    NAME: 'custom',
    API_URL: replaceBranchLabel(development.API_URL, customName),
    BASE_URL: replaceBranchLabel(development.BASE_URL, customName),
    DAM_DEFAULT_BASE_URL: development.DAM_DEFAULT_BASE_URL,
    DAM_IMAGE_BASE_URL: development.DAM_IMAGE_BASE_URL,
  };
}

function valuesOf(name: EnvironmentName): EnvironmentValues {
  return name === 'custom' ? customValues(state.customName || 'custom') : namedValues(name);
}

export function getCurrentEnvironmentValues(): EnvironmentValues {
  const invocation = getInvocationAddress();
  if (invocation === undefined) return valuesOf(state.current);
  if (invocation) state.rememberedInvocationAddress = invocation;
  const address = invocation || state.rememberedInvocationAddress;
  const candidates = [...environments.map(namedValues), valuesOf('custom')];
  return (
    candidates.find((values) => address.includes(values.BASE_URL)) ?? namedValues('production')
  );
}

function adopt(name: string): void {
  if (isNamedEnvironment(name)) {
    state.current = name;
  } else {
    state.customName = name;
    state.current = 'custom';
  }
}

/**
 * Without a name: adopt the stored choice. With one: store it and make it
 * current. Names that are neither an environment nor a host label change nothing.
 */
export async function setEnvironmentKey(name?: string): Promise<void> {
  if (name === undefined) {
    const stored = await readAsyncStorage(ENV_STORAGE_KEY);
    if (typeof stored === 'string' && stored !== state.current && isEnvironmentName(stored)) {
      adopt(stored);
    }
    return;
  }
  if (name === state.current || !isEnvironmentName(name)) return;
  await writeAsyncStorage(ENV_STORAGE_KEY, name);
  adopt(name);
}

/** Removes the stored choice; the next start of the app is in production. */
export function resetEnvironment(): Promise<void> {
  return removeFromAsyncStorage(ENV_STORAGE_KEY);
}
