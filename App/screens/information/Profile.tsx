import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { Text } from '../../widgets/Text';

const ENTRIES = [{ title: 'Terms & Conditions', route: Routes.TermsConditions }] as const;

type Entry = (typeof ENTRIES)[number];

const SettingsEntry = ({ entry, onPress }: { entry: Entry; onPress: () => void }) => {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.title}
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
          <View style={styles.avatar}>
            <FontAwesome name="info" size={20} color={Palette.black} />
          </View>
          <Text style={styles.title}>{entry.title}</Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
};

/** The information pages; its one entry opens the privacy policy. */
export const Profile = () => {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="screen-Profile">
      <FlatList
        data={ENTRIES}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => <SettingsEntry entry={item} onPress={() => navigation.navigate(item.route)} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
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
  title: { color: Palette.black, fontSize: TypeScale.large, fontWeight: 'bold' },
});
