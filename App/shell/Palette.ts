/** The app's named colours. */
export const Palette = {
  main: '#0d89c5',
  secondary: '#d667cd',
  tintColor: '#2f95dc',
  white: '#ffffff',
  text: '#ffffff',
  black: 'black',
  transparent: 'transparent',
  disabled: '#dddddd',
  lightRed: '#FFCCCB',
  red: '#FF0000',
  green: '#008000',
  // Darker shades of the same hues, for where the colour itself is too light to read at
  // WCAG AA (4.5:1): text on white or on a light fill, and fills under small white text.
  // The colours above stay for fills, borders and large text.
  mainDeep: '#0c7cb2',
  secondaryDeep: '#c335b8',
  tintDeep: '#1f7ab9',
  redDeep: '#bd0000',
  /** Behind white text laid over a gradient of any of the card colours. */
  labelScrim: 'rgba(0, 0, 0, 0.55)',
  /** The dimmed backdrop behind a dialog or an overlay. */
  overlay: 'rgba(0, 0, 0, 0.5)',
  /** The darker backdrop of the bottom menu. */
  menuOverlay: 'rgba(52, 52, 52, 0.8)',
  /** The light veil over a list that is still loading. */
  loadingVeil: 'rgba(255, 255, 255, 0.6)',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];
