// Devices: expo-audio's native player.
export * from './types';
export { createSound, setAudioMode } from './expoSoundPlayer';
