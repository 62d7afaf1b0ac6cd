import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../shell/Palette';

export interface FabComponentProps {
  iconName: React.ComponentProps<typeof MaterialIcons>['name'];
  onClick: () => void;
  accessibilityLabel?: string;
}

/** The standard floating action button, at the bottom right (authoring only). */
export const FabComponent = ({ iconName, onClick, accessibilityLabel }: FabComponentProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? iconName}
    style={styles.fab}
    onPress={onClick}
  >
    <MaterialIcons name={iconName} size={24} color={Palette.white} />
  </Pressable>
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
