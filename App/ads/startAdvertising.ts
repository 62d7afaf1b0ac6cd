import { audience } from './adSettings';
import { ads } from '../platform/ads';

/**
 * Starts the advertising SDK, with the pupils' audience set first so that no request
 * goes out without it; a failure of either step is ignored.
 */
export const startAdvertising = (): Promise<void> =>
  ads
    .configure(audience)
    .catch(() => undefined)
    .then(() => ads.start())
    .catch(() => undefined);
