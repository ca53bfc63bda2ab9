import { registerRootComponent } from 'expo';

import App from '../App';
import { keepSplashScreen } from '../platform/splashScreen';

/** Keeps the splash screen up and registers the app's root. */
export function startApp(): void {
  keepSplashScreen();
  registerRootComponent(App);
}
