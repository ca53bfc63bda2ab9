import { startEarlyFlagsetRequest } from '../core/loadFlagset';

// Imported first by the entry, before the rest of the app's code is run: the
// flagset's request is then on its way while that code loads and the root
// mounts; the flagset step takes its answer.
startEarlyFlagsetRequest();
