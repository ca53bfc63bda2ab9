/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets: the bundler gives each its address. */
// The font families loaded at start-up; style sheets name their family by these keys.
// The web build loads WOFF2 subsets of the same files (`npm run fonts:web`, the characters of
// webFontRanges.ts); a character outside them is drawn in the platform's font.
// The proxima-nova keys are served by open faces of the same style (Montserrat, Barlow Condensed),
// since the original is a commercial face; see src/assets/fonts/README.md.
export const appFonts = {
  'cousine-regular': require('../assets/fonts/web/Cousine-Regular.woff2'),
  'liberation-mono': require('../assets/fonts/web/LiberationMono.woff2'),
  'liberation-mono-bold': require('../assets/fonts/web/LiberationMono-Bold.woff2'),
  'roboto-bold': require('../assets/fonts/web/RobotoCondensed-Bold.woff2'),
  'roboto-bold-italic': require('../assets/fonts/web/RobotoCondensed-BoldItalic.woff2'),
  'roboto-italic': require('../assets/fonts/web/RobotoCondensed-Italic.woff2'),
  'roboto-light': require('../assets/fonts/web/RobotoCondensed-Light.woff2'),
  'roboto-regular': require('../assets/fonts/web/RobotoCondensed-Regular.woff2'),
  'source-sans-pro': require('../assets/fonts/web/SourceSansPro-Regular.woff2'),
  'proxima-nova': require('../assets/fonts/web/Montserrat-Black.woff2'),
  'proxima-nova-bold': require('../assets/fonts/web/Montserrat-Bold.woff2'),
  'proxima-nova-italic': require('../assets/fonts/web/Montserrat-BlackItalic.woff2'),
  'proxima-nova-extra-condensed-bold': require('../assets/fonts/web/BarlowCondensed-Bold.woff2'),
  'proxima-nova-extra-condensed-black': require('../assets/fonts/web/BarlowCondensed-Black.woff2'),
} as const;

export type AppFontFamily = keyof typeof appFonts;
