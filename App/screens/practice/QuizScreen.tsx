import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QuizForm } from './QuizForm';
import { calculatePercentage } from './scoring';
import { BannerAdComponent } from '../../ads/BannerAdComponent';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { type RootStackParamList, Routes } from '../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { answerTo, isAnswerable } from '../../state/mistakes';
import { addMistakes, addNewResult } from '../../state/slices/quizTest';
import type { AnsweredQuestion } from '../../state/types';
import { Screen } from '../../widgets/Screen';
import { useJustShown, useTapGuard } from '../../widgets/useTapGuard';

/** The working list's entry for a question answered with `option`; the content record stays as it is. */
export const updateQuizDetails = (list: readonly AnsweredQuestion[], index: number, option: string): AnsweredQuestion[] =>
  list.map((entry, i) =>
    i === index ? { ...entry, isAnswerCorrect: option === entry.CO, selectedOption: option } : entry,
  );

/**
 * One test set: the questions are answered in any order without feedback, and
 * "Submit" on the last one stores the percentage, adds the questions answered wrongly
 * (or not at all: they count as wrong) to the mistakes, and opens the results.
 */
export const QuizScreen = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.QUIZ>>();
  const currentTopic = useAppSelector((state) => state.grammar.currentTopic);
  const currentType = useAppSelector((state) => state.grammar.currentType);

  const [answers, setAnswers] = useState<AnsweredQuestion[]>(() => (params?.questions ?? []).map((q) => ({ ...q })));
  const [index, setIndex] = useState(0);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  // The test ends once, by "Submit" or by leaving: further presses of a quick tap store and open nothing.
  const guard = useTapGuard();

  const currentQuestion = answers[index];
  // "Submit" appears where "Next" was: the second press of a quick double tap on "Next" must not submit.
  const submitJustShown = useJustShown(index >= answers.length - 1);

  const onAnswerClick = (option: string) => {
    setSelectedOption(option);
    setAnswers((list) => updateQuizDetails(list, index, option));
  };

  const showQuestion = (next: number) => {
    setIndex(next);
    setSelectedOption(answers[next]?.selectedOption ?? null);
  };

  const navigateToPractice = () =>
    guard(() => {
      dispatch(
        addNewResult({
          result: { t: currentTopic?.id as number, ty: currentType?.id as number, s: params?.id, p: calculatePercentage(answers) },
        }),
      );
      dispatch(addMistakes(answers.filter(isAnswerable).map((entry) => answerTo(entry, entry.isAnswerCorrect === true))));
      navigation.navigate(Routes.RESULT, { examData: answers });
      return true;
    });

  const nextPreviousButtonPress = (button: 0 | 1) => {
    if (button === 0) {
      if (index > 0) showQuestion(index - 1);
    } else if (index < answers.length - 1) {
      showQuestion(index + 1);
    } else if (!submitJustShown()) {
      navigateToPractice();
    }
  };

  const onClickExitQuiz = () =>
    guard(() => {
      navigation.goBack();
      return true;
    });

  return (
    <Screen testID="screen-QuizScreen" width="full" style={styles.screen}>
      <BannerAdComponent />
      {currentQuestion ? (
        <QuizForm
          currentQuestion={currentQuestion}
          AllQuestion={answers}
          currentQuestionNumber={index}
          selectedOption={selectedOption}
          onAnswerClick={onAnswerClick}
          onClickExitQuiz={onClickExitQuiz}
          nextPreviousButtonPress={nextPreviousButtonPress}
        />
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.main },
});
