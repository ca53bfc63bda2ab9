import { registerRootComponent } from 'expo';

import App from './src';

registerRootComponent(App);
