import {
  environments,
  isEnvironmentName,
  isNamedEnvironment,
  type NamedEnvironment,
} from './environmentNames';
import { settings, type EnvironmentAddresses } from './settings';
import { storageSchema } from './storageSchema';
import { storedValues } from './storedValues';

export { environments, isEnvironmentName, type NamedEnvironment } from './environmentNames';
export type EnvironmentName = NamedEnvironment | 'custom';
export type EnvironmentValues = EnvironmentAddresses & { NAME: EnvironmentName };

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
    const stored = await storedValues.readAsync(storageSchema.environment);
    if (stored !== null && stored !== state.current) adopt(stored);
    return;
  }
  if (name === state.current || !isEnvironmentName(name)) return;
  await storedValues.writeAsync(storageSchema.environment, name);
  adopt(name);
}

/** Removes the stored choice; the next start of the app is in production. */
export function resetEnvironment(): Promise<void> {
  return storedValues.removeAsync(storageSchema.environment);
}
