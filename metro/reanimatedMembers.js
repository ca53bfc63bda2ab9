// On the web, the members of Reanimated that the app's own code reads, with the start-up work of
// the package's index (which also loads, and runs, every layout animation, sensor and test helper
// it exports).
import 'react-native-reanimated/lib/module/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import * as Animated from 'react-native-reanimated/lib/module/Animated';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { useAnimatedScrollHandler } from 'react-native-reanimated/lib/module/hook/useAnimatedScrollHandler';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export {
  FadeIn,
  FadeOut,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
