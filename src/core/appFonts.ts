// The font families loaded at start-up; style sheets name their family by these keys.
// The proxima-nova keys are served by open faces of the same style (Montserrat, Barlow Condensed),
// since the original is a commercial face; see src/assets/fonts/README.md.
export const appFonts = {
  'cousine-regular': require('../assets/fonts/Cousine-Regular.ttf'),
  'liberation-mono': require('../assets/fonts/LiberationMono.ttf'),
  'liberation-mono-bold': require('../assets/fonts/LiberationMono-Bold.ttf'),
  'roboto-bold': require('../assets/fonts/RobotoCondensed-Bold.ttf'),
  'roboto-bold-italic': require('../assets/fonts/RobotoCondensed-BoldItalic.ttf'),
  'roboto-italic': require('../assets/fonts/RobotoCondensed-Italic.ttf'),
  'roboto-light': require('../assets/fonts/RobotoCondensed-Light.ttf'),
  'roboto-regular': require('../assets/fonts/RobotoCondensed-Regular.ttf'),
  'source-sans-pro': require('../assets/fonts/SourceSansPro-Regular.ttf'),
  'proxima-nova': require('../assets/fonts/Montserrat-Black.ttf'),
  'proxima-nova-bold': require('../assets/fonts/Montserrat-Bold.ttf'),
  'proxima-nova-italic': require('../assets/fonts/Montserrat-BlackItalic.ttf'),
  'proxima-nova-extra-condensed-bold': require('../assets/fonts/BarlowCondensed-Bold.ttf'),
  'proxima-nova-extra-condensed-black': require('../assets/fonts/BarlowCondensed-Black.ttf'),
} as const;

export type AppFontFamily = keyof typeof appFonts;
