import { Share } from 'react-native';

import type { ShareLink, ShareOutcome, Sharing } from './types';
import { logger } from '../../shell/logger';

export const sharing = {
  shareLink: ({ title, url }: ShareLink): Promise<ShareOutcome> =>
    Share.share({ title, message: url, url }, { dialogTitle: title, subject: title })
      .then((result): ShareOutcome => (result.action === Share.dismissedAction ? 'dismissed' : 'shared'))
      .catch((error): ShareOutcome => {
        logger.warn('share: the share sheet failed', error);
        return 'failed';
      }),
} satisfies Sharing;
