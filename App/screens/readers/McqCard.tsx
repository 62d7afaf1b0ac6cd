import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { McqQuestion } from '../../state/types';
import { IconButton } from '../../widgets/IconButton';
import { Text } from '../../widgets/Text';
import { WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

const NO_BREAK_SPACE = '\u00A0';
const GREY = '#9e9e9e';

/** The options in stored order, the correct one (exact text equality with `CO`) marked green. */
export const McqOptions = ({ question, textSize }: { question: McqQuestion; textSize: number }) => (
  <View>
    {(question.O ?? []).map((option, index) => {
      const correct = option === question.CO;
      return (
        <View
          key={`${index}-${option}`}
          style={styles.option}
          accessibilityLabel={correct ? `Correct option: ${option}` : `Option: ${option}`}
          testID={correct ? 'option-correct' : 'option'}
        >
          <FontAwesome name="square" size={textSize} color={correct ? Palette.green : GREY} style={styles.square} />
          <Text style={[styles.optionText, { fontSize: textSize }]}>
            {option}
            {NO_BREAK_SPACE}
          </Text>
        </View>
      );
    })}
  </View>
);

/** `E` under its label, when the question has one (its text only once `drawn`). */
export const McqExplanation = ({ question, drawn = true }: { question: McqQuestion; drawn?: boolean }) =>
  question.E ? (
    <View>
      <Text style={styles.explanationLabel}>Explanation</Text>
      {drawn ? <WebViewAutoHeight html={question.E} approved={question.A ?? true} /> : null}
    </View>
  ) : null;

export interface McqCardProps {
  question: McqQuestion;
  isAdmin: boolean;
  showBottomPopupClick: (question: McqQuestion) => void;
  /** Whether the question and explanation texts are drawn yet (the reader draws them a card a frame); the options always are. */
  drawn?: boolean;
}

/** One question of the MCQ reader; drawn again only when its own inputs change. */
export const McqCard = memo(({ question, isAdmin, showBottomPopupClick, drawn = true }: McqCardProps) => (
  <View style={styles.card} testID="mcq-card">
    {drawn ? <WebViewAutoHeight html={question.Q} approved={question.A ?? true} /> : null}
    <View style={styles.gap} />
    <McqOptions question={question} textSize={18} />
    <McqExplanation question={question} drawn={drawn} />
    {isAdmin ? (
      <IconButton
        icon="info"
        label="info"
        size={14}
        color={Palette.white}
        style={styles.info}
        onPress={() => showBottomPopupClick(question)}
      />
    ) : null}
  </View>
));
McqCard.displayName = 'McqCard';

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.secondary,
    borderRadius: 5,
    margin: Spacing.xxs,
    padding: Spacing.sm,
    backgroundColor: Palette.white,
  },
  gap: { height: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xxs },
  square: { marginRight: Spacing.sm },
  optionText: { color: Palette.secondary, flexShrink: 1 },
  explanationLabel: {
    textAlign: 'center',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: Palette.black,
    marginTop: Spacing.sm,
    fontSize: TypeScale.reading,
  },
  info: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
