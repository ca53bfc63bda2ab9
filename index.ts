// First: the start-up's first request leaves before the rest of the app loads.
import './src/startup/startEarlyRequests';
import { startAppAfterEarlyRequests } from './src/startup/afterEarlyRequests';

startAppAfterEarlyRequests();
