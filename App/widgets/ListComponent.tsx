import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CoinAnimation } from './CoinAnimation';
import { langProps } from './langProps';
import { Text } from './Text';
import { scriptLanguage, useText } from '../i18n';
import { Palette } from '../shell/Palette';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

export interface ListItem {
  score?: string | null;
  isPracticeCompleted?: boolean | null;
  splitData?: unknown[];
}

export interface ListComponentProps<T extends object> {
  index: number;
  name: string;
  description: string;
  topic: T;
  onClick: (topic: T) => void;
  coinRequired?: boolean;
  testID?: string;
}

/** One row of a vertical list: subjects, chapters and sets. */
export function ListComponent<T extends object>({ index, name, description, topic, onClick, coinRequired, testID }: ListComponentProps<T>) {
  const { t, n } = useText();
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 90, tension: 100, useNativeDriver: false }).start();
  const item = topic as ListItem;
  const count = Array.isArray(item.splitData) ? item.splitData.length : 0;
  const hasScore = item.score !== undefined && item.score !== null && item.score !== '';

  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        {...langProps(scriptLanguage(name))}
        onPress={() => onClick(topic)}
        onPressIn={() => spring(0.95)}
        onPressOut={() => spring(1)}
      >
        <LinearGradient colors={[Palette.disabled, Palette.main]} start={{ x: 0.2, y: 0 }} end={{ x: 1, y: 0 }} style={styles.row}>
          {/* The row is named by its title, the one text not hidden from assistive technology (a
              label of its own would differ from what is drawn); the number, subtitle and badges
              are drawn for the eye. */}
          <View style={styles.number} aria-hidden>
            <Text style={styles.numberText}>{n(index + 1)}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1} aria-hidden>
              {description}
            </Text>
          </View>
          {hasScore ? (
            <View style={styles.score} testID="score-badge" aria-hidden>
              <Text style={styles.scoreText} tx="widgets.list.score" txValues={{ score: n(item.score ?? '') }} />
            </View>
          ) : null}
          {item.isPracticeCompleted === true ? (
            <View style={styles.check} testID="practice-done" accessibilityLabel={t('widgets.list.completed')} aria-hidden>
              <FontAwesome name="check" size={16} color={Palette.green} />
            </View>
          ) : null}
          {coinRequired ? (
            <View style={styles.price} aria-hidden>
              <Text style={styles.priceText} tx="widgets.list.price" txValues={{ coins: 10 }} />
              <CoinAnimation size={22} />
            </View>
          ) : null}
          {count > 0 ? (
            <View style={styles.count} testID="count-badge" aria-hidden>
              <Text style={styles.countText}>{n(count)}</Text>
            </View>
          ) : null}
          <View aria-hidden>
            <FontAwesome name="chevron-right" size={16} color={Palette.black} />
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: Spacing.xs, marginVertical: Spacing.xxs },
  texts: { flex: 1, minWidth: 0 },
  row: {
    height: 100,
    borderRadius: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  number: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.secondaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.xxs,
  },
  numberText: { color: Palette.white, fontWeight: 'bold' },
  title: { color: Palette.black, fontWeight: 'bold', fontSize: TypeScale.title },
  subtitle: { color: Palette.black, fontSize: TypeScale.subtitle },
  score: {
    minWidth: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { color: Palette.mainDeep, fontSize: TypeScale.caption },
  check: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { color: Palette.black, fontWeight: 'bold' },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: Palette.white, fontSize: TypeScale.caption },
});
