import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GroupButton } from './GroupButton';
import { QuestionAndOptions } from './QuestionAndOptions';
import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { AnsweredQuestion } from '../../state/types';
import { readableColumn } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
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
  const { t } = useText();
  const isLast = currentQuestionNumber >= AllQuestion.length - 1;
  const rightLabel = isLast ? t('practice.quiz.submit') : t('practice.quiz.nextLabel');
  return (
    <View style={styles.form}>
      <ScrollView {...scrollAreaProps(t('practice.question'))} style={styles.scroll} contentContainerStyle={readableColumn}>
        <View style={styles.bar}>
          <Text
            style={styles.counter}
            tx="practice.quiz.counter"
            txValues={{ number: currentQuestionNumber + 1, total: AllQuestion.length }}
            scalable
          />
          <Pressable style={styles.exit} onPress={onClickExitQuiz} accessibilityRole="button" accessibilityLabel={t('practice.quiz.exit')}>
            <Text style={styles.exitText} tx="practice.quiz.exit" />
          </Pressable>
        </View>
        <QuestionAndOptions
          question={currentQuestion}
          selectedOption={selectedOption}
          onAnswerClick={onAnswerClick}
          isAnswerCorrect={isAnswerCorrect}
        />
      </ScrollView>
      <View style={readableColumn}>
        <GroupButton
          buttons={[
            <>
              <FontAwesome name="chevron-left" size={14} color={Palette.text} />
              <Text style={styles.buttonText} tx="practice.quiz.previous" />
            </>,
            isLast ? (
              <Text style={styles.buttonText} tx="practice.quiz.submit" />
            ) : (
              <>
                <Text style={styles.buttonText} tx="practice.quiz.next" />
                <FontAwesome name="chevron-right" size={14} color={Palette.text} />
              </>
            ),
          ]}
          labels={[t('practice.quiz.previousLabel'), rightLabel]}
          onButtonPress={(index) => nextPreviousButtonPress(index === 0 ? 0 : 1)}
          disabled={currentQuestionNumber === 0 ? [0] : []}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  form: { flex: 1 },
  scroll: { flex: 1 },
  // At least 50 high; a larger text size or a long Bengali counter makes it taller.
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxxs,
    // The palette's blue one shade darker under the white counter, for 4.5:1.
    backgroundColor: Palette.mainDeep,
  },
  counter: { flexShrink: 1, color: Palette.white, fontSize: TypeScale.body, fontWeight: 'bold' },
  exit: {
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    backgroundColor: Palette.lightRed,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
    borderRadius: 4,
  },
  // Red one shade darker, for 4.5:1 on the light red.
  exitText: { color: Palette.redDeep, fontWeight: 'bold' },
  buttonText: { color: Palette.text, fontSize: TypeScale.body },
});
