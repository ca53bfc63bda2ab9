// Browsers: expo-video's web player (a muted, looping `<video>` element), as on devices.
export type { LoopingVideoProps } from './types';
export { LoopingVideo } from './expoLoopingVideo';
