import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import type { McqQuestion } from '../../state/types';
import { OptionSection } from '../../widgets/OptionSection';
import { QuestionSectionRichText } from '../../widgets/QuestionSectionRichText';

export interface QuestionAndOptionsProps {
  question: McqQuestion;
  selectedOption?: string | null;
  onAnswerClick: (option: string) => void;
  /** Colours the chosen row by right or wrong; the practice and test screens pass none. */
  isAnswerCorrect?: boolean | null;
}

// Under white text the grounds are drawn one shade darker than the palette's blue and red,
// so the option texts read at 4.5:1.
const chosenGround = (isAnswerCorrect: boolean | null | undefined) =>
  isAnswerCorrect === true ? Palette.green : isAnswerCorrect === false ? Palette.redDeep : Palette.tintDeep;

/**
 * A question's text above one tappable row per option, the chosen one marked. The
 * options are content: drawn as stored, in the pupil's text size, and compared with the
 * key exactly as stored whatever the interface language.
 */
export const QuestionAndOptions = ({ question, selectedOption, onAnswerClick, isAnswerCorrect }: QuestionAndOptionsProps) => {
  const { t } = useText();
  return (
    <View style={styles.ground}>
      <QuestionSectionRichText value={question.Q} readOnly approved={question.A} label={t('practice.questionText')} />
      {(question.O ?? []).map((option, index) => {
        const chosen = selectedOption !== undefined && selectedOption !== null && option === selectedOption;
        return (
          <OptionSection
            key={`${index}:${option}`}
            value={option}
            iconName="check"
            readOnly
            onPress={onAnswerClick}
            selected={chosen}
            style={chosen ? { backgroundColor: chosenGround(isAnswerCorrect) } : undefined}
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.white },
});
