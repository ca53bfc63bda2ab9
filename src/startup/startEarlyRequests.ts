import { startEarlyStartupRequests } from './startEarlyStartupRequests';

// Imported first by the entry, before the rest of the app's code is run: the
// start-up's requests are then on their way while that code loads and the root
// mounts.
startEarlyStartupRequests();
