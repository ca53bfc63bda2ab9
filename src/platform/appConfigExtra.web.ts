// The web bundler writes the app's public configuration into the bundle as
// this variable (JSON text); expo-constants reads the same one on the web.
// Reading it here keeps react-native-web out of the modules that the first
// request of the start-up loads.
const inlined: unknown = process.env.APP_MANIFEST;

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const config = parsed(inlined);

/** The `extra` record of the app's configuration (app.config.ts), as the build carries it. */
export const appConfigExtra: unknown =
  typeof config === 'object' && config !== null ? (config as { extra?: unknown }).extra : undefined;
