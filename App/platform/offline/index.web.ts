import type { OfflineSupport } from './types';

const addHeadLink = (rel: string, href: string) => {
  if (document.head.querySelector(`link[rel="${rel}"]`)) return;
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.appendChild(link);
};

/**
 * Links the web app manifest (so the browser offers to install the app) and, once the
 * page has loaded, registers the service worker that keeps the app's files for offline use.
 */
export const offlineSupport = {
  enable: () => {
    if (typeof document === 'undefined') return;
    addHeadLink('manifest', '/manifest.webmanifest');
    addHeadLink('apple-touch-icon', '/icon-192.png');
    if (!('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
} satisfies OfflineSupport;
