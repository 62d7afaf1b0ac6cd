import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GroupButton } from './GroupButton';
import { QuestionAndOptions } from './QuestionAndOptions';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { AnsweredQuestion } from '../../state/types';
import { Text } from '../../widgets/Text';

export interface QuizFormProps {
  currentQuestion: AnsweredQuestion;
  AllQuestion: AnsweredQuestion[];
  currentQuestionNumber: number;
  selectedOption?: string | null;
  isAnswerCorrect?: boolean | null;
  onAnswerClick: (option: string) => void;
  onClickExitQuiz: () => void;
  /** 0 for the left button ("Previous"), 1 for the right one ("Next" or "Submit"). */
  nextPreviousButtonPress: (button: 0 | 1) => void;
}

/** The test screen's body: the counter, "Exit Quiz", the question, and the move buttons. */
export const QuizForm = ({
  currentQuestion,
  AllQuestion,
  currentQuestionNumber,
  selectedOption,
  isAnswerCorrect,
  onAnswerClick,
  onClickExitQuiz,
  nextPreviousButtonPress,
}: QuizFormProps) => {
  const isLast = currentQuestionNumber >= AllQuestion.length - 1;
  const rightLabel = isLast ? 'Submit' : 'Next';
  return (
    <View style={styles.form}>
      <ScrollView style={styles.scroll}>
        <View style={styles.bar}>
          <Text style={styles.counter}>{`Question ${currentQuestionNumber + 1} of ${AllQuestion.length}`}</Text>
          <Pressable style={styles.exit} onPress={onClickExitQuiz} accessibilityRole="button" accessibilityLabel="Exit Quiz">
            <Text style={styles.exitText}>Exit Quiz</Text>
          </Pressable>
        </View>
        <QuestionAndOptions
          question={currentQuestion}
          selectedOption={selectedOption}
          onAnswerClick={onAnswerClick}
          isAnswerCorrect={isAnswerCorrect}
        />
      </ScrollView>
      <GroupButton
        buttons={[
          <>
            <FontAwesome name="chevron-left" size={14} color={Palette.text} />
            <Text style={styles.buttonText}> Previous</Text>
          </>,
          isLast ? (
            <Text style={styles.buttonText}>Submit</Text>
          ) : (
            <>
              <Text style={styles.buttonText}>Next </Text>
              <FontAwesome name="chevron-right" size={14} color={Palette.text} />
            </>
          ),
        ]}
        labels={['Previous', rightLabel]}
        onButtonPress={(index) => nextPreviousButtonPress(index === 0 ? 0 : 1)}
        disabled={currentQuestionNumber === 0 ? [0] : []}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  form: { flex: 1 },
  scroll: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
  },
  counter: { color: Palette.white, fontSize: TypeScale.body, fontWeight: 'bold' },
  exit: { backgroundColor: Palette.lightRed, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs, borderRadius: 4 },
  exitText: { color: Palette.red, fontWeight: 'bold' },
  buttonText: { color: Palette.text, fontSize: TypeScale.body },
});
