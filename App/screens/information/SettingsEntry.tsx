import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ComponentProps, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { Text } from '../../widgets/Text';

export interface SettingsEntryProps {
  title: string;
  /** A second line under the title. */
  detail?: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
}

/**
 * One entry of the settings screen: a gradient row with a round icon and its title,
 * shrinking a little while pressed.
 */
export const SettingsEntry = ({ title, detail, icon, onPress }: SettingsEntryProps) => {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
      >
        <LinearGradient
          colors={[Palette.lightRed, Palette.main]}
          start={{ x: 0.2, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.row}
        >
          <View style={styles.avatar} aria-hidden>
            <FontAwesome name={icon} size={20} color={Palette.black} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {detail ? (
              <Text style={styles.detail} numberOfLines={1}>
                {detail}
              </Text>
            ) : null}
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  outer: { margin: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.lg, borderRadius: 6 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.lg,
  },
  texts: { flex: 1 },
  title: { color: Palette.black, fontSize: TypeScale.large, fontWeight: 'bold' },
  detail: { color: Palette.black, fontSize: TypeScale.small },
});
