// On the web, the one member of 'react-native' that React Navigation's stack reads through a
// namespace import; importing react-native-web whole would load (and run at start-up) every
// component it exports, most of which the app never draws.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
