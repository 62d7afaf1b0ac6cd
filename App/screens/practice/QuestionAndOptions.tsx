import React from 'react';
import { StyleSheet, View } from 'react-native';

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

const chosenGround = (isAnswerCorrect: boolean | null | undefined) =>
  isAnswerCorrect === true ? Palette.green : isAnswerCorrect === false ? Palette.red : Palette.tintColor;

/** A question's text above one tappable row per option, the chosen one marked. */
export const QuestionAndOptions = ({ question, selectedOption, onAnswerClick, isAnswerCorrect }: QuestionAndOptionsProps) => (
  <View style={styles.ground}>
    <QuestionSectionRichText value={question.Q} readOnly approved={question.A} />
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

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.white },
});
