import type { Connectivity, ConnectivityListener } from './types';

/** Follows the page's online state and its online/offline events. */
export const connectivity = {
  subscribe: (listener: ConnectivityListener) => {
    if (typeof window === 'undefined') return () => undefined;
    let active = true;
    const report = () => {
      if (active) listener(typeof navigator.onLine === 'boolean' ? navigator.onLine : null);
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The first report arrives asynchronously, as the native monitor's does.
    Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
