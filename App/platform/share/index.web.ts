import type { ShareLink, ShareOutcome, Sharing } from './types';

/** The browser's own share sheet where it has one; elsewhere nothing is shown. */
export const sharing = {
  shareLink: async ({ title, url }: ShareLink): Promise<ShareOutcome> => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'failed';
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
} satisfies Sharing;
