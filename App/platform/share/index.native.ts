import { Share } from 'react-native';

import type { ShareLink, ShareOutcome, Sharing } from './types';

export const sharing = {
  shareLink: ({ title, url }: ShareLink): Promise<ShareOutcome> =>
    Share.share({ title, message: url, url }, { dialogTitle: title, subject: title })
      .then((result): ShareOutcome => (result.action === Share.dismissedAction ? 'dismissed' : 'shared'))
      .catch((): ShareOutcome => 'failed'),
} satisfies Sharing;
