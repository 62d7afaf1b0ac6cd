import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PracticeForm } from './PracticeForm';
import { ShowExplanation } from './ShowExplanation';
import { BannerAdComponent } from '../../ads/BannerAdComponent';
import failure from '../../Assets/Images/animations/failure.json';
import success from '../../Assets/Images/animations/success.json';
import { useText } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { type RootStackParamList, Routes } from '../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { answerTo, isAnswerable } from '../../state/mistakes';
import { addMistakes, addNewPracticeComplete, reviewMistakes } from '../../state/slices/quizTest';
import type { McqQuestion } from '../../state/types';
import { IconButton } from '../../widgets/IconButton';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { useTapGuard } from '../../widgets/useTapGuard';

const NO_QUESTIONS: never[] = [];

/** The first answers of a set, for its mistakes: a question that cannot be answered right makes none. */
const firstAnswersOf = (questions: readonly McqQuestion[], first: readonly (boolean | undefined)[]) =>
  questions.flatMap((question, i) => (isAnswerable(question) && first[i] !== undefined ? [answerTo(question, first[i])] : []));

/**
 * One practice set, question by question: a tap on an option tells at once whether it
 * is right, and only the right option leads on. Finishing the last question marks the
 * set as done, adds the questions whose first answer was wrong to the mistakes, and
 * closes the screen. A question whose key matches none of its options cannot be answered
 * right: any answer to it leads on, so the rest of the set stays within reach.
 *
 * On the route "MISTAKES" the set is a review of due mistakes: finishing it moves each
 * one by its first answer (`state/mistakes.ts`) and marks no practice set.
 */
export const QuizPracticeScreen = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.PRACTICE | typeof Routes.MISTAKES>>();
  const { params } = route;
  const review = route.name === Routes.MISTAKES;
  const questions = params?.questions ?? NO_QUESTIONS;
  const setNumber = params && 'id' in params ? params.id : undefined;
  const currentTopic = useAppSelector((state) => state.grammar.currentTopic);
  const currentType = useAppSelector((state) => state.grammar.currentType);

  const [index, setIndex] = useState(0);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [isRight, setIsRight] = useState<boolean | null>(null);
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Whether each question's first answer was right; later taps do not change it.
  const firstAnswers = useRef<(boolean | undefined)[]>([]);
  // The set is finished once: further presses of a quick tap on the last "next" store and close nothing.
  const guard = useTapGuard();
  const { t } = useText();

  const currentQuestion = questions[index];
  const answerable = !!currentQuestion && (currentQuestion.O ?? []).includes(currentQuestion.CO);
  const canGoOn = isRight === true || (!answerable && selectedOption !== null);

  const onAnswerClick = (option: string) => {
    setSelectedOption(option);
    setIsRight(option === currentQuestion?.CO);
    firstAnswers.current[index] ??= option === currentQuestion?.CO;
  };

  const onNextClick = () => {
    if (!canGoOn) return;
    if (index === questions.length - 1) {
      guard(() => {
        const answers = firstAnswersOf(questions, firstAnswers.current);
        if (review) {
          dispatch(reviewMistakes(answers));
        } else {
          dispatch(
            addNewPracticeComplete({
              result: { t: currentTopic?.id as number, ty: currentType?.id as number, s: setNumber as number, p: true },
            }),
          );
          dispatch(addMistakes(answers));
        }
        navigation.goBack();
        return true;
      });
    }
    // From the index this drawing shows, so a repeated tap cannot skip a question.
    setIndex(index + 1);
    setSelectedOption(null);
    setIsRight(null);
  };

  return (
    <Screen testID="screen-QuizPracticeScreen" width="full" style={styles.screen}>
      <BannerAdComponent />
      {currentQuestion ? (
        <>
          <ScrollView
            {...scrollAreaProps(t('practice.question'))}
            style={styles.body}
            contentContainerStyle={[readableColumn, styles.bodyContent]}
          >
            <PracticeForm currentQuestion={currentQuestion} selectedOption={selectedOption} onAnswerClick={onAnswerClick} />
          </ScrollView>
          <View style={[readableColumn, styles.strip]}>
            {/* The animations may reach over the options; taps go through them. */}
            <View pointerEvents="none" style={styles.feedback}>
              {isRight === true ? (
                <AnimationView source={success} autoPlay loop style={styles.success} testID="practice-success" />
              ) : null}
              {isRight === false ? (
                <AnimationView source={failure} autoPlay loop={false} style={styles.failure} testID="practice-failure" />
              ) : null}
            </View>
            {currentQuestion.E ? (
              <IconButton
                icon="info"
                label={t('practice.showExplanation')}
                size={22}
                color={Palette.white}
                style={[styles.round, styles.left]}
                onPress={() => setExplanationOpen(true)}
              />
            ) : null}
            {canGoOn ? (
              <IconButton
                icon="arrow-right"
                label={t('practice.nextQuestion')}
                size={22}
                color={Palette.white}
                style={[styles.round, styles.right]}
                onPress={onNextClick}
              />
            ) : null}
          </View>
          <ShowExplanation visible={explanationOpen} setShowQuiz={setExplanationOpen} question={currentQuestion} />
        </>
      ) : null}
    </Screen>
  );
};

const ROUND = 54;

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.main },
  body: { flex: 1, backgroundColor: Palette.white },
  bodyContent: { flexGrow: 1 },
  strip: { height: 100, alignItems: 'center', justifyContent: 'center' },
  feedback: { alignItems: 'center', justifyContent: 'center' },
  success: { width: 200, height: 200 },
  failure: { width: 100, height: 100 },
  round: {
    position: 'absolute',
    bottom: 12,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
});
