import React from 'react';

import coin from '../Assets/Images/animations/coin.json';
import { coinStill } from '../Assets/Images/animations/coinStill';
import { AnimationView } from '../platform/animation';

/** The looping coin shown beside balances and prices (at rest on the web until the player is in). */
export const CoinAnimation = ({ size = 50, testID }: { size?: number; testID?: string }) => (
  <AnimationView source={coin} still={coinStill} autoPlay loop style={{ width: size, height: size }} testID={testID} />
);
