import { registerRootComponent } from 'expo';

import { keepSplashScreen } from './src/platform/splashScreen';
import App from './src';

keepSplashScreen();
registerRootComponent(App);
