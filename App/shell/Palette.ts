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
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];
