import React from 'react';

import coin from '../Assets/Images/animations/coin.json';
import { AnimationView } from '../platform/animation';

/** The looping coin shown beside balances and prices. */
export const CoinAnimation = ({ size = 50, testID }: { size?: number; testID?: string }) => (
  <AnimationView source={coin} autoPlay loop style={{ width: size, height: size }} testID={testID} />
);
