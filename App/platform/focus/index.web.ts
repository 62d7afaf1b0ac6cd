import type { ScreenFocus } from './types';

/**
 * The page's focus follows the stack: the element that had the focus when a screen was
 * pushed is remembered, by depth, and gets it back when that screen is popped; a
 * pushed screen's main landmark takes the focus, so the keyboard starts inside it.
 * While a dialog is open the app's root (every dialog is drawn outside it) is inert.
 */
const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const openers: (Element | null)[] = [];
let depthNow = 1;
let inertCount = 0;

const isShown = (element: Element) =>
  element.isConnected && element instanceof HTMLElement && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

const focus = (element: Element | null | undefined) => {
  if (element instanceof HTMLElement) element.focus({ preventScroll: true });
};

/** The main landmark of the screen on top: the last one shown. */
const topMain = () => [...document.querySelectorAll('main')].filter(isShown).pop();

const appRoot = () => document.getElementById('root');

// The stack shows and hides its screens after the change is reported: focus once drawn,
// and, while a dialog or an advertisement covers the app, once it has gone.
const afterDrawing = (run: () => void, waited = 0) =>
  setTimeout(() => {
    if (appRoot()?.hasAttribute('inert') && waited < 60_000) afterDrawing(run, waited + 100);
    else run();
  }, waited === 0 ? 50 : 100);

export const screenFocus = {
  stackChanged: (depth: number) => {
    if (typeof document === 'undefined') return;
    if (depth > depthNow) {
      for (let level = depthNow; level < depth; level += 1) openers[level - 1] = level === depth - 1 ? document.activeElement : null;
      afterDrawing(() => focus(topMain()));
    } else if (depth < depthNow) {
      const opener = openers[depth - 1];
      openers.length = depth - 1;
      afterDrawing(() => {
        if (opener && isShown(opener)) focus(opener);
        else focus(topMain());
      });
    }
    depthNow = depth;
  },
  setBackgroundInert: (inert: boolean) => {
    if (typeof document === 'undefined') return;
    inertCount = Math.max(0, inertCount + (inert ? 1 : -1));
    const root = appRoot();
    if (!root) return;
    if (inertCount > 0) root.setAttribute('inert', '');
    else root.removeAttribute('inert');
  },
  focusFirstControl: (node: unknown) => {
    if (!(node instanceof HTMLElement)) return;
    const first = [...node.querySelectorAll(CONTROLS)].find(isShown);
    focus(first ?? node);
  },
} satisfies ScreenFocus;
