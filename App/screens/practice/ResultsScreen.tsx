import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { McqQuizOptionSection } from './McqQuizOptionSection';
import { calculatePercentage, countRight, verdict } from './scoring';
import { useText } from '../../i18n';
import { backButton } from '../../platform/backButton';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import type { RootStackParamList, Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { compareCd } from '../../state/selectors';
import type { AnsweredQuestion } from '../../state/types';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { Text } from '../../widgets/Text';
import { WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

const NO_ANSWERS: AnsweredQuestion[] = [];

const Figure = ({ value, caption, testID }: { value: string; caption: string; testID: string }) => (
  <View style={styles.figure} testID={testID}>
    <FontAwesome5 name="poll" solid size={36} color={Palette.secondary} />
    <Text style={styles.figureText} scalable>
      {value}
      {'\n'}
      {caption}
    </Text>
  </View>
);

/**
 * The outcome of a submitted test and a review of every answer. The score is already
 * stored; the back button closes this screen and the test beneath it together.
 */
export const ResultsScreen = () => {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.RESULT>>();
  const examData = params?.examData ?? NO_ANSWERS;

  const review = useMemo(() => [...examData].sort(compareCd), [examData]);
  const right = countRight(examData);
  const percentage = calculatePercentage(examData);
  const { t, n } = useText();

  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          // Back to the set list, past the finished test; the press goes no further.
          navigation.pop(2);
          return true;
        }),
      [navigation],
    ),
  );

  return (
    <Screen testID="screen-ResultsScreen" width="full">
      <ScrollView
        {...scrollAreaProps(t('practice.results.review'))}
        style={styles.screen}
        contentContainerStyle={[readableColumn, styles.content]}
      >
        <Text style={styles.heading} tx="practice.results.keepPracticing" />
        <View style={styles.figures}>
          <Figure value={`${n(right)}/${n(examData.length)} `} caption={t('practice.results.marks')} testID="result-marks" />
          <Figure
            value={t('practice.results.percentage', { percentage: Number(percentage) })}
            caption={t('practice.results.score')}
            testID="result-score"
          />
          <Figure
            value={verdict(percentage) === 'PASS' ? t('practice.results.pass') : t('practice.results.fail')}
            caption={t('practice.results.result')}
            testID="result-verdict"
          />
        </View>
        <Text style={styles.reviewHeading} tx="practice.results.review" />
        {review.map((question, position) => (
          <View key={`${position}`} style={styles.card} testID={`review-${position + 1}`}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle} tx="practice.results.question" txValues={{ number: position + 1 }} scalable />
              <View style={[styles.mark, { backgroundColor: question.isAnswerCorrect === true ? Palette.green : Palette.redDeep }]}>
                <Text
                  style={styles.markText}
                  tx={question.isAnswerCorrect === true ? 'practice.results.right' : 'practice.results.incorrect'}
                />
              </View>
            </View>
            <View style={styles.cardBody}>
              <WebViewAutoHeight html={question.Q} approved={question.A} />
              {(question.O ?? []).map((option, index) => (
                <McqQuizOptionSection
                  key={`${index}:${option}`}
                  value={option}
                  isCorrectOption={option === question.CO}
                  isSelectedOption={option === question.selectedOption}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: Spacing.md, paddingBottom: Spacing.huge },
  heading: { textAlign: 'center', fontSize: TypeScale.heading, fontWeight: 'bold', color: Palette.black, marginVertical: Spacing.md },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { flex: 1, alignItems: 'center' },
  figureText: { textAlign: 'center', fontSize: TypeScale.body, color: Palette.black, marginTop: Spacing.xxs },
  reviewHeading: { fontSize: TypeScale.large, fontWeight: 'bold', color: Palette.black, marginTop: Spacing.huge, marginBottom: Spacing.md },
  card: { borderWidth: 1, borderColor: Palette.main, borderRadius: 6, marginBottom: Spacing.lg, overflow: 'hidden' },
  // The palette's blue one shade darker under the white title, for 4.5:1.
  cardHeader: {
    backgroundColor: Palette.mainDeep,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  cardTitle: { color: Palette.white, fontWeight: 'bold' },
  mark: { borderRadius: 10, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xxxs },
  markText: { color: Palette.white, fontSize: TypeScale.caption },
  cardBody: { padding: Spacing.sm },
});
