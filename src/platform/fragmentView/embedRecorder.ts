import { createRecorder } from '../recorder';

/**
 * What the web and test forms of the embed view were asked: "injectCommand"
 * (view's testID, command) and "stopLoading" (testID).
 */
export const embedRecorder = createRecorder('embedView');
