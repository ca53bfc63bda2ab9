// First: the start-up's first request leaves before the rest of the app loads.
import './src/startup/startEarlyRequests';
import { afterEarlyRequests } from './src/startup/afterEarlyRequests';

afterEarlyRequests(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- required here, not imported: a
     module runs when first required, so on the web the app's code runs after the early requests left */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { keepSplashScreen } =
    require('./src/platform/splashScreen') as typeof import('./src/platform/splashScreen');
  const App = (require('./src') as typeof import('./src')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  keepSplashScreen();
  registerRootComponent(App);
});
