export const environments = ['development', 'production', 'test'] as const;

export type NamedEnvironment = (typeof environments)[number];

// A custom environment's name becomes a host label, so it has to be one:
// 1 to 63 of a-z, 0-9 and "-", neither starting nor ending with "-".
const CUSTOM_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

export const isNamedEnvironment = (name: unknown): name is NamedEnvironment =>
  (environments as readonly unknown[]).includes(name);

/** A named environment, or a custom one's name that is a host label. */
export const isEnvironmentName = (name: unknown): name is string =>
  isNamedEnvironment(name) || (typeof name === 'string' && CUSTOM_NAME.test(name));
