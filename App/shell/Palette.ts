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
  /** The dimmed backdrop behind a dialog or an overlay. */
  overlay: 'rgba(0, 0, 0, 0.5)',
  /** The darker backdrop of the bottom menu. */
  menuOverlay: 'rgba(52, 52, 52, 0.8)',
  /** The light veil over a list that is still loading. */
  loadingVeil: 'rgba(255, 255, 255, 0.6)',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];
