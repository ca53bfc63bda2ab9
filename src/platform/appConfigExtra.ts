import Constants from 'expo-constants';

/** The `extra` record of the app's configuration (app.config.ts), as the build carries it. */
export const appConfigExtra: unknown = Constants.expoConfig?.extra;
