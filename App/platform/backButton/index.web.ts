import type { BackButton, BackHandlerFn } from './types';

/**
 * The browser's back button plays the hardware back button's role. While the stack
 * holds more than the home screen, one extra history entry (the guard) sits on top of
 * the page's own; pressing back pops it, the registered handlers run newest first,
 * and when none consumes the press the navigator goes back. The guard is put back
 * whenever the stack is still deeper than the home screen afterwards.
 */
const handlers: BackHandlerFn[] = [];
let goBackFn: (() => boolean) | null = null;
let depthFn: (() => number) | null = null;
let guarded = false;

const GUARD = { kelvoraGuard: true };

const pushGuard = () => {
  if (guarded || typeof window === 'undefined') return;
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
  if (depthFn && depthFn() > 1) pushGuard();
};

export const backButton = {
  addListener: (handler: BackHandlerFn) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackButton;

export const attachBrowserHistory = (goBack: () => boolean, depth: () => number) => {
  goBackFn = goBack;
  depthFn = depth;
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    goBackFn = null;
    depthFn = null;
  };
};

/** Called on every navigation change with the stack's depth. */
export const notifyStackDepth = (depth: number) => {
  if (depth > 1) pushGuard();
};
