import type { BackButton, BackHandlerFn } from './types';

/**
 * The browser's back button plays the hardware back button's role. While the stack
 * holds more than the home screen, or a handler is registered (an open menu), one
 * extra history entry (the guard) sits on top of the page's own; pressing back pops
 * it, the registered handlers run newest first, and when none consumes the press the
 * navigator goes back. The guard is put back whenever it is still needed afterwards.
 */
const handlers: BackHandlerFn[] = [];
let goBackFn: (() => boolean) | null = null;
let depthFn: (() => number) | null = null;
let guarded = false;

const GUARD = { kelvoraGuard: true };

const needsGuard = () => handlers.length > 0 || (depthFn ? depthFn() > 1 : false);

const pushGuard = () => {
  if (guarded || typeof window === 'undefined' || !needsGuard()) return;
  window.history.pushState(GUARD, '');
  guarded = true;
};

/** Runs the handlers as a hardware back press would; true when something handled it. */
export const pressBack = (): boolean => {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return goBackFn ? goBackFn() : false;
};

const onPopState = () => {
  guarded = false;
  pressBack();
  pushGuard();
};

export const backButton = {
  addListener: (handler: BackHandlerFn) => {
    handlers.push(handler);
    pushGuard();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  drawsOwnBack: true,
  // Through the history while the guard is up, as the browser's own back button.
  press: () => {
    if (guarded) window.history.back();
    else pressBack();
  },
} satisfies BackButton;

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
  if (document.querySelector('[aria-modal="true"]')) return;
  if (!guarded) return;
  event.preventDefault();
  window.history.back();
};

export const attachBrowserHistory = (goBack: () => boolean, depth: () => number) => {
  goBackFn = goBack;
  depthFn = depth;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    goBackFn = null;
    depthFn = null;
  };
};

/** Called on every navigation change with the stack's depth. */
export const notifyStackDepth = (_depth: number) => {
  pushGuard();
};
