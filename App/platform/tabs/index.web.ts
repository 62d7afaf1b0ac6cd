import type { AppTabs } from './types';
import { logger } from '../../shell/logger';

/** Holds the id of the tab that saves; every tab hears the others write it. */
export const OWNER_KEY = 'kelvora.tab';
/** The channel the tabs of the app talk on. */
export const CHANNEL_NAME = 'kelvora.tabs';

const newId = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;

let channel: BroadcastChannel | null | undefined;
const openChannel = () => {
  if (channel === undefined) channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  return channel;
};

interface Claim {
  kind: 'claim';
  id: string;
}
const isClaim = (data: unknown): data is Claim =>
  typeof data === 'object' && data !== null && (data as Claim).kind === 'claim' && typeof (data as Claim).id === 'string';

export const appTabs = {
  claim: (onLost: () => void, onMessage: (message: unknown) => void) => {
    if (typeof window === 'undefined') return () => undefined;
    const id = newId();
    let lost = false;
    const lose = (claimant: string | null) => {
      if (lost || claimant === null || claimant === id) return;
      lost = true;
      onLost();
    };
    // Told both ways: through storage (every browser) and through the channel, which
    // still works when the storage is full.
    try {
      window.localStorage.setItem(OWNER_KEY, id);
    } catch (error) {
      // A full or blocked storage: the channel below still tells the other tabs.
      logger.warn('tabs: could not announce this tab through storage', error);
    }
    const tabs = openChannel();
    tabs?.postMessage({ kind: 'claim', id } satisfies Claim);
    // The `storage` event and the channel reach only the other tabs of the same origin.
    const onStorage = (event: StorageEvent) => {
      if (event.key === OWNER_KEY) lose(event.newValue);
    };
    const onChannel = (event: MessageEvent) => {
      if (isClaim(event.data)) lose(event.data.id);
      else onMessage(event.data);
    };
    window.addEventListener('storage', onStorage);
    tabs?.addEventListener('message', onChannel);
    return () => {
      window.removeEventListener('storage', onStorage);
      tabs?.removeEventListener('message', onChannel);
    };
  },
  post: (message: unknown) => {
    openChannel()?.postMessage(message);
  },
  // Starting the page again restores the newest saved state and claims the saving.
  takeOver: () => window.location.reload(),
} satisfies AppTabs;
