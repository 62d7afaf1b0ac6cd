import Rate, { AndroidMarket } from 'react-native-rate';

import type { Rating, StoreListing } from './types';
import { logger } from '../../shell/logger';

export const rating = {
  rate: ({ packageId, storeUrl }: StoreListing) =>
    new Promise<boolean>((resolve) => {
      try {
        Rate.rate(
          {
            GooglePackageName: packageId,
            preferredAndroidMarket: AndroidMarket.Google,
            preferInApp: false,
            openAppStoreIfInAppFails: true,
            fallbackPlatformURL: storeUrl,
          },
          (success) => resolve(success),
        );
      } catch (error) {
        logger.warn('rating: the store prompt could not open', error);
        resolve(false);
      }
    }),
} satisfies Rating;
