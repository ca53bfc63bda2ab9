import { startEarlyFlagsetRequest } from '../core/loadFlagset';
import { startEarlyFontLoad } from '../core/loadFonts';

// Imported first by the entry, before the rest of the app's code is run: the
// flagset's request and the fonts' requests are then on their way while that
// code loads and the root mounts; the start-up steps take their answers.
startEarlyFlagsetRequest();
startEarlyFontLoad();
