import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '../../shell/Palette';
import { READABLE_WIDTH } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { Text } from '../../widgets/Text';

export interface McqQuizOptionSectionProps {
  value: string;
  isCorrectOption: boolean;
  /** Whether the pupil chose this option; without it the choice circle is left out. */
  isSelectedOption?: boolean;
}

/** The colour of the dot that marks the chosen option. */
const CHOSEN_DOT = '#3740ff';

/** One option in the review of a test: the choice circle, the text, and "right" or "wrong". */
export const McqQuizOptionSection = ({ value, isCorrectOption, isSelectedOption }: McqQuizOptionSectionProps) => {
  const badge = isCorrectOption ? 'right' : isSelectedOption ? 'wrong' : null;
  // As wide as the window less 105, within the readable column on a wide window.
  const width = Math.min(useWindowDimensions().width, READABLE_WIDTH) - 105;
  return (
    <View
      style={[styles.row, { width }]}
      accessibilityLabel={value}
      accessibilityState={isSelectedOption === undefined ? undefined : { selected: isSelectedOption }}
      testID="review-option"
    >
      {isSelectedOption !== undefined ? (
        <View style={styles.ring} testID={isSelectedOption ? 'choice-chosen' : 'choice-empty'}>
          {isSelectedOption ? <View style={styles.dot} /> : null}
        </View>
      ) : null}
      <Text style={styles.text} scalable>
        {value}
      </Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge === 'right' ? Palette.green : Palette.redDeep }]}>
          <FontAwesome name={badge === 'right' ? 'check' : 'times'} size={12} color={Palette.white} />
          <Text style={styles.badgeText} tx={badge === 'right' ? 'practice.results.optionRight' : 'practice.results.optionWrong'} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xs,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN_DOT },
  text: { flexShrink: 1, fontSize: TypeScale.body, color: Palette.black },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxxs,
    marginLeft: Spacing.sm,
  },
  badgeText: { color: Palette.white, fontSize: TypeScale.caption },
});
