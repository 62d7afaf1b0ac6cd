import type { ScreenFocus } from './types';

/** TalkBack moves into every new screen and dialog window by itself. */
export const screenFocus = {
  stackChanged: (_depth: number) => undefined,
  setBackgroundInert: (_inert: boolean) => undefined,
  focusFirstControl: (_node: unknown) => undefined,
} satisfies ScreenFocus;
