/**
 * The first screen as the page draws it before the app's code runs. On the web the
 * exported page holds a copy of the home screen, drawn by the app itself at build time,
 * so the subjects are on the screen before any script has run; a tap on one of its
 * subject rows is kept until the app is ready.
 */
export interface FirstScreen {
  /**
   * The app has drawn its own first screen: the page's copy gives way to it. Gives the
   * place (0 for the first) of the subject row tapped on the copy, if one was, once:
   * later calls give null.
   */
  takeOver(): number | null;
}

/** The page's copy of the first screen: its element, and where it keeps a tapped row. */
export const FIRST_SCREEN_ID = 'kelvora-first-screen';
/**
 * The copy's style rules, taken from react-native-web's sheet of the home screen: they go
 * with the copy, or their resets, standing after the app's own sheet, would undo the
 * rules of every other screen.
 */
export const FIRST_SCREEN_STYLE_ID = 'kelvora-first-screen-style';
/** The attribute a subject row of the copy carries: its place in the list. */
export const SUBJECT_ATTRIBUTE = 'data-subject';
/** The global the page's script keeps the tapped row's place in. */
export const TAPPED_GLOBAL = '__kelvoraFirstTap';
