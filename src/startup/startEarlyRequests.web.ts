import { startEarlyFontLoad } from '../core/loadFonts';
import { startEarlyStartupRequests } from './startEarlyStartupRequests';

// Imported first by the entry, before the rest of the app's code is run: the
// start-up's requests and the fonts' requests are then on their way while that
// code loads and the root mounts. The fonts' set-up (fourteen faces) waits for
// the next task, so that the flagset's request, whose steps before it take only
// promise turns, leaves first.
startEarlyStartupRequests();
setTimeout(startEarlyFontLoad, 0);
