import type { OfflineSupport } from './types';
import { logger } from '../../shell/logger';

const addHeadLink = (rel: string, href: string) => {
  if (document.head.querySelector(`link[rel="${rel}"]`)) return;
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.appendChild(link);
};

/**
 * Registers the exported app's service worker and applies updates at start. A new build's
 * worker installs while the pupil works and then waits, so the open page keeps the code
 * it started with; at the next start the app asks the waiting worker to take over and
 * reloads once onto the new build. The saved state stays in the page's storage throughout.
 */
const registerWorker = async (container: ServiceWorkerContainer) => {
  const registration = await container.register('/sw.js');
  if (registration.waiting) {
    if (container.controller) {
      container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    }
    registration.waiting.postMessage({ type: 'SKIP_WAITING' });
    return;
  }
  // A browser checks for a new worker on its own only now and then; the app asks at each start.
  if (!registration.installing) await registration.update();
};

/** Runs `work` at the first idle moment (at most 5 s away). */
const whenIdle = (work: () => void) => {
  const idle = (window as Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 5000 });
  else setTimeout(work, 1);
};

/**
 * Links the web app manifest (so the browser offers to install the app) and, once the
 * page has loaded and the first screen is up (the first idle moment after the load),
 * registers the service worker that keeps the app's files for offline use: its download
 * of every file never competes with the first screen's own. The worker is written by the
 * web export, so development servers register none.
 */
export const offlineSupport = {
  enable: () => {
    if (typeof document === 'undefined') return;
    addHeadLink('manifest', '/manifest.webmanifest');
    addHeadLink('apple-touch-icon', '/icon-192.png');
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    const register = () => {
      registerWorker(navigator.serviceWorker).catch((error) => logger.warn('offline: the service worker did not register', error));
    };
    if (document.readyState === 'complete') whenIdle(register);
    else window.addEventListener('load', () => whenIdle(register), { once: true });
  },
} satisfies OfflineSupport;
