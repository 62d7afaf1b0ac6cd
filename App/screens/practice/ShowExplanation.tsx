import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { McqQuestion } from '../../state/types';
import { Text } from '../../widgets/Text';
import { WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

export interface ShowExplanationProps {
  visible: boolean;
  setShowQuiz: (visible: boolean) => void;
  question: McqQuestion | undefined;
}

/** The explanation of a question in a box over the screen; a tap outside closes it. */
export const ShowExplanation = ({ visible, setShowQuiz, question }: ShowExplanationProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setShowQuiz(false)}>
    <View style={styles.centre}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setShowQuiz(false)}
        accessibilityRole="button"
        accessibilityLabel="Close explanation"
        testID="explanation-backdrop"
      />
      <View style={styles.box} testID="explanation">
        <ScrollView contentContainerStyle={styles.content}>
          {question?.E ? (
            <>
              <Text style={styles.title}>Explanation</Text>
              <WebViewAutoHeight html={question.E} approved={question.A} />
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '97%',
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
