import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { READABLE_WIDTH } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { McqQuestion } from '../../state/types';
import { Dialog } from '../../widgets/Dialog';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { Text } from '../../widgets/Text';
import { WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

export interface ShowExplanationProps {
  visible: boolean;
  setShowQuiz: (visible: boolean) => void;
  question: McqQuestion | undefined;
}

/** The explanation of a question in a box over the screen; a tap outside, or back, closes it. */
export const ShowExplanation = ({ visible, setShowQuiz, question }: ShowExplanationProps) => {
  const { t } = useText();
  return (
    <Dialog
      visible={visible}
      label={t('practice.explanation.title')}
      onRequestClose={() => setShowQuiz(false)}
      outsideLabel={t('practice.explanation.close')}
      boxStyle={styles.box}
      testID="explanation"
      outsideTestID="explanation-backdrop"
    >
      <ScrollView {...scrollAreaProps(t('practice.explanation.title'))} contentContainerStyle={styles.content}>
        {question?.E ? (
          <>
            <Text style={styles.title} tx="practice.explanation.title" scalable />
            <WebViewAutoHeight html={question.E} approved={question.A} />
          </>
        ) : null}
      </ScrollView>
    </Dialog>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '97%',
    maxWidth: READABLE_WIDTH,
    maxHeight: '95%',
    minHeight: 100,
    borderWidth: 1,
    borderColor: Palette.main,
    backgroundColor: Palette.white,
    borderRadius: 6,
  },
  content: { padding: Spacing.md },
  title: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: TypeScale.large, marginBottom: Spacing.xs },
});
