// The web: expo-audio's browser player (an audio element); browsers send no
// custom headers with it, so the app's user agent does not go along.
export * from './types';
export { createSound, setAudioMode } from './expoSoundPlayer';
