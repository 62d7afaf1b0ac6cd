import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { POLICY_DATE_LINE, POLICY_TITLE, policyIntroduction, policySections } from './policyText';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { langProps } from '../../widgets/langProps';
import { readableColumn, Screen } from '../../widgets/Screen';
import { Text } from '../../widgets/Text';

const introduction = policyIntroduction();
const sections = policySections();

/** The privacy policy as static text. */
export const TermsConditions = () => (
  <Screen testID="screen-TermsConditions" width="full">
    {/* Text only: the list itself takes the focus, so the keyboard can scroll it. */}
    <ScrollView contentContainerStyle={[readableColumn, styles.content]} {...langProps('en')} tabIndex={0}>
      <Text style={styles.heading} accessibilityRole="header">{`\n${POLICY_TITLE}\n`}</Text>
      <Text style={styles.body}>{POLICY_DATE_LINE}</Text>
      {introduction.map((paragraph) => (
        <Text key={paragraph} style={[styles.body, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {section.heading}
          </Text>
          <Text style={styles.body}>{section.paragraphs.join('\n\n')}</Text>
        </View>
      ))}
    </ScrollView>
  </Screen>
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  heading: { color: Palette.black, fontSize: TypeScale.title, fontWeight: 'bold' },
  body: { color: Palette.black, fontSize: TypeScale.subtitle },
  paragraph: { marginTop: Spacing.md },
  section: { marginTop: Spacing.xxl },
});
