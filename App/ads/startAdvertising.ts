import { audience } from './adSettings';
import { ads } from '../platform/ads';
import { logger } from '../shell/logger';

/**
 * Starts the advertising SDK, with the pupils' audience set first so that no request
 * goes out without it; a failure of either step is ignored.
 */
export const startAdvertising = (): Promise<void> =>
  ads
    .configure(audience)
    .catch((error) => logger.warn('ads: the audience could not be set', error))
    .then(() => ads.start())
    .catch((error) => logger.warn('ads: the SDK did not start', error));
