// Devices: expo-video's native player.
export type { LoopingVideoProps } from './types';
export { LoopingVideo } from './expoLoopingVideo';
