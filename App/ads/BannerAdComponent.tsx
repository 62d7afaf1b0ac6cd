import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AdUnitIds, audience } from './adSettings';
import { ads } from '../platform/ads';
import { Palette } from '../shell/Palette';
import { useAppSelector } from '../state/hooks';

/**
 * A banner host: online it shows an anchored adaptive banner with a thin line under
 * it; offline it shows nothing and takes no room, and it comes back with the network.
 */
export const BannerAdComponent = () => {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  if (!isConnected) return null;
  return (
    <View testID="banner-ad" style={styles.host}>
      <ads.BannerView unitId={AdUnitIds.banner} audience={audience} />
    </View>
  );
};

const styles = StyleSheet.create({
  host: { width: '100%', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Palette.main },
});
