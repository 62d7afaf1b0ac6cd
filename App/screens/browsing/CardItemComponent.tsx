import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OFFLINE_SECTION_COST, REVIEW_COST, SECTION_LABELS, type SectionEntry } from './sections';
import { useText } from '../../i18n';
import { getRandomColors } from '../../shell/getRandomColors';
import { Palette } from '../../shell/Palette';
import { CoinAnimation } from '../../widgets/CoinAnimation';
import { Text } from '../../widgets/Text';

export interface CardItemComponentProps {
  item: SectionEntry;
  /** Shows the offline price on a coin-gated card. */
  offline: boolean;
  onPress: (item: SectionEntry) => void;
}

/** The price a card shows: offline on a coin-gated card, and on "Mistakes" while some are due. */
const priceOf = (item: SectionEntry, offline: boolean) => {
  if (item.name === 'Mistakes') return (item.due ?? 0) > 0 ? REVIEW_COST : null;
  return offline && item.coin ? OFFLINE_SECTION_COST : null;
};

/**
 * One section card; its two gradient colours are drawn again every time it is drawn.
 * "Mistakes" also shows how many of them are due.
 */
export const CardItemComponent = ({ item, offline, onPress }: CardItemComponentProps) => {
  const { t } = useText();
  const colors = getRandomColors(2) as [string, string];
  const mistakes = item.name === 'Mistakes';
  const price = priceOf(item, offline);
  const count = item.due ?? 0;
  // "Mistakes" is named by what it shows (its name, the count due and the price), so
  // what is read out is what is drawn; the other cards by their label alone.
  const label = mistakes ? undefined : t(SECTION_LABELS[item.name]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.cell}
      onPress={() => onPress(item)}
      testID={`section-${item.name}`}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card} testID={`gradient-${item.name}`}>
        <View style={styles.badge} aria-hidden>
          <FontAwesome name={item.icon} size={20} color={Palette.white} />
        </View>
        <Text style={styles.name} numberOfLines={3} tx={SECTION_LABELS[item.name]} />
        {mistakes ? (
          <Text style={styles.due} testID="mistakes-due" tx="learning.mistakesDue" txValues={{ count }} />
        ) : null}
        {price !== null ? (
          <View style={styles.price} testID="section-price">
            <Text style={styles.priceText} tx="browsing.section.price" txValues={{ coins: price }} />
            <CoinAnimation size={20} />
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
};

/** An invisible cell that completes the last row of the grid. */
export const CardFiller = () => <View style={styles.cell} testID="section-filler" pointerEvents="none" />;

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 5 },
  card: { height: 120, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 4 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  // White on the lightest card colours needs the scrim behind it to be read.
  name: {
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: Palette.labelScrim,
    borderRadius: 4,
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    backgroundColor: Palette.labelScrim,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  priceText: { color: Palette.white, fontWeight: 'bold' },
  due: { color: Palette.white, fontSize: 12, marginTop: 2, backgroundColor: Palette.labelScrim, borderRadius: 4, paddingHorizontal: 4 },
});
