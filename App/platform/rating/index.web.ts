import type { Rating, StoreListing } from './types';
import { logger } from '../../shell/logger';

/** The browser has no rating prompt: the store page opens in a new tab. */
export const rating = {
  rate: ({ storeUrl }: StoreListing) => {
    if (typeof window === 'undefined') return Promise.resolve(false);
    try {
      // With "noopener" the browser returns no handle even when the tab opened.
      window.open(storeUrl, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch (error) {
      logger.warn('rating: the store page could not open', error);
      return Promise.resolve(false);
    }
  },
} satisfies Rating;
