import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../shell/Palette';

export interface FabIconManualComponentProps {
  iconName: React.ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
  bottomHeight?: number;
  iconBackgroundColor?: string;
  accessibilityLabel?: string;
}

/** A round floating button, 60 across, 15 from the right edge. */
export const FabIconManualComponent = ({
  iconName,
  onPress,
  bottomHeight = 20,
  iconBackgroundColor = Palette.secondary,
  accessibilityLabel,
}: FabIconManualComponentProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? iconName}
    onPress={onPress}
    style={[styles.fab, { bottom: bottomHeight, backgroundColor: iconBackgroundColor }]}
  >
    <FontAwesome name={iconName} size={20} color={Palette.white} />
  </Pressable>
);

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
