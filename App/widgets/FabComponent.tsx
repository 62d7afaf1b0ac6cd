import React from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, type MaterialIconName } from './IconButton';
import { Palette } from '../shell/Palette';

export interface FabComponentProps {
  iconName: MaterialIconName;
  onClick: () => void;
  accessibilityLabel?: string;
}

/** The standard floating action button, at the bottom right (authoring only). */
export const FabComponent = ({ iconName, onClick, accessibilityLabel }: FabComponentProps) => (
  <IconButton
    icon={iconName}
    iconSet="MaterialIcons"
    label={accessibilityLabel ?? iconName}
    size={24}
    color={Palette.white}
    style={styles.fab}
    onPress={onClick}
  />
);

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Palette.main,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
