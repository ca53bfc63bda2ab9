import { createRecorder } from '../recorder';

// Browsers have no native splash screen; the calls are recorded.
export const splashScreenCalls = createRecorder('splashScreen');

export const keepSplashScreen = (): void => splashScreenCalls.record('keep');
export const hideSplashScreen = (): void => splashScreenCalls.record('hide');
