import React from 'react';
import { StyleSheet } from 'react-native';

import { type FontAwesomeName, IconButton } from './IconButton';
import { Palette } from '../shell/Palette';

export interface FabIconManualComponentProps {
  iconName: FontAwesomeName;
  onPress: () => void;
  bottomHeight?: number;
  iconBackgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round floating button, 60 across, 15 from the right edge. */
export const FabIconManualComponent = ({
  iconName,
  onPress,
  bottomHeight = 20,
  iconBackgroundColor = Palette.secondary,
  accessibilityLabel,
  testID,
}: FabIconManualComponentProps) => (
  <IconButton
    icon={iconName}
    label={accessibilityLabel ?? iconName}
    testID={testID}
    size={20}
    color={Palette.white}
    style={[styles.fab, { bottom: bottomHeight, backgroundColor: iconBackgroundColor }]}
    onPress={onPress}
  />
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
