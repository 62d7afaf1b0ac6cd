import type { AppTabs } from './types';
import { logger } from '../../shell/logger';

/** Holds the id of the tab that saves; every tab hears the others write it. */
export const OWNER_KEY = 'kelvora.tab';

const newId = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;

export const appTabs = {
  claim: (onLost: () => void) => {
    if (typeof window === 'undefined') return () => undefined;
    const id = newId();
    try {
      window.localStorage.setItem(OWNER_KEY, id);
    } catch (error) {
      // A full or blocked storage: the other tabs are not told, and this one still saves.
      logger.warn('tabs: could not announce this tab', error);
    }
    let lost = false;
    // The `storage` event reaches only the other tabs of the same origin.
    const onStorage = (event: StorageEvent) => {
      if (lost || event.key !== OWNER_KEY || event.newValue === null || event.newValue === id) return;
      lost = true;
      onLost();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  // Starting the page again restores the newest saved state and claims the saving.
  takeOver: () => window.location.reload(),
} satisfies AppTabs;
