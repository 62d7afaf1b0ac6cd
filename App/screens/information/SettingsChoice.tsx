import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { Language } from '../../state/slices/settings';
import { Text } from '../../widgets/Text';

export interface Choice<V extends string> {
  value: V;
  label: string;
  /** The label's language, where it is not the interface's (a language's own name). */
  lang?: Language;
}

export interface SettingsChoiceProps<V extends string> {
  title: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  choices: readonly Choice<V>[];
  selected: V;
  onSelect: (value: V) => void;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A settings row that offers a few choices side by side, the chosen one filled: one
 * group of radio buttons named by the row's title. A choice applies at once.
 */
export function SettingsChoice<V extends string>({ title, icon, choices, selected, onSelect, testID, children }: SettingsChoiceProps<V>) {
  return (
    <LinearGradient colors={[Palette.lightRed, Palette.main]} start={{ x: 0.2, y: 0 }} end={{ x: 1, y: 0 }} style={styles.row}>
      <View style={styles.heading}>
        <View style={styles.avatar} aria-hidden>
          <FontAwesome name={icon} size={20} color={Palette.black} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.choices} role="radiogroup" accessibilityLabel={title} testID={testID}>
        {choices.map((choice) => {
          const chosen = choice.value === selected;
          return (
            <Pressable
              key={choice.value}
              role="radio"
              accessibilityLabel={choice.label}
              aria-checked={chosen}
              onPress={() => onSelect(choice.value)}
              style={[styles.choice, chosen ? styles.chosen : null]}
            >
              <Text style={[styles.choiceText, chosen ? styles.chosenText : null]} lang={choice.lang}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { margin: Spacing.sm, padding: Spacing.lg, borderRadius: 6 },
  heading: { flexDirection: 'row', alignItems: 'center' },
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
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
  choice: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    paddingHorizontal: Spacing.lg,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Palette.mainDeep,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Palette.mainDeep },
  choiceText: { color: Palette.mainDeep, fontSize: TypeScale.body, fontWeight: 'bold' },
  chosenText: { color: Palette.white },
});
