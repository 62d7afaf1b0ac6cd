import Rate, { AndroidMarket } from 'react-native-rate';

import type { Rating, StoreListing } from './types';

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
      } catch {
        resolve(false);
      }
    }),
} satisfies Rating;
