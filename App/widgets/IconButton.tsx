import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type Insets, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MIN_TAP_SIZE } from '../shell/ScreenMetrics';

export type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];
export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface CommonProps {
  /** What the button does, for assistive technology (and the journeys, which find it by it). */
  label: string;
  onPress: () => void;
  /** The glyph's size and colour. */
  size: number;
  color: string;
  /** The button's own box (a round badge, a floating position); the glyph is centred in it. */
  style?: StyleProp<ViewStyle>;
  /** Room around a small glyph that still counts as the button. */
  hitSlop?: number | Insets;
  testID?: string;
}

/** Font Awesome glyphs by default; the kit's own set (Material Icons) where a screen names it. */
export type IconButtonProps = CommonProps &
  ({ icon: FontAwesomeName; iconSet?: 'FontAwesome' } | { icon: MaterialIconName; iconSet: 'MaterialIcons' });

/**
 * A button that shows only a glyph: a button to assistive technology, named by its label,
 * and never smaller than a fingertip (44 by 44) whatever the glyph's size.
 */
export const IconButton = ({ label, onPress, size, color, style, hitSlop, testID, ...glyph }: IconButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={[styles.centred, style]}
    hitSlop={hitSlop}
    testID={testID}
  >
    {glyph.iconSet === 'MaterialIcons' ? (
      <MaterialIcons name={glyph.icon} size={size} color={color} />
    ) : (
      <FontAwesome name={glyph.icon} size={size} color={color} />
    )}
  </Pressable>
);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE },
});
