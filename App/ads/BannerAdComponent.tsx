import React from 'react';
import { View } from 'react-native';

import { Palette } from '../shell/Palette';
import { useAppSelector } from '../state/hooks';

// Placeholder banner host until the advertising adapter lands: online it keeps the
// banner's place, offline it takes no room.
export const BannerAdComponent = () => {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  if (!isConnected) return null;
  return <View testID="banner-ad" style={{ height: 50, borderBottomWidth: 1, borderBottomColor: Palette.main }} />;
};
