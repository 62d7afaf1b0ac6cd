import React, { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Choice, SettingsChoice } from './SettingsChoice';
import { SettingsEntry } from './SettingsEntry';
import { AppConfig } from '../../config';
import { useText } from '../../i18n';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type Language, setLanguage, setTextSize, type TextSize } from '../../state/slices/settings';
import { readableColumn, Screen } from '../../widgets/Screen';
import { Text } from '../../widgets/Text';

// An authoring build adds the editor's sign-out; the pupils' build never loads it.
const SignOutEntry = lazy(() => import('../authoring/entry').then((m) => ({ default: m.SignOutEntry })));

/** The pupil's settings (interface language, text size) and the information pages. */
export const Profile = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useText();
  const language = useAppSelector((state) => state.settings.language);
  const textSize = useAppSelector((state) => state.settings.textSize);

  // Each language is named in itself, so a pupil finds their own whatever is shown now.
  const languages: Choice<Language>[] = [
    { value: 'en', label: t('information.language.en'), lang: 'en' },
    { value: 'bn', label: t('information.language.bn'), lang: 'bn' },
  ];
  const sizes: Choice<TextSize>[] = [
    { value: 'small', label: t('information.textSize.small') },
    { value: 'normal', label: t('information.textSize.normal') },
    { value: 'large', label: t('information.textSize.large') },
    { value: 'largest', label: t('information.textSize.largest') },
  ];

  return (
    <Screen testID="screen-Profile" width="full">
      <ScrollView contentContainerStyle={[readableColumn, styles.list]}>
        <SettingsChoice
          title={t('information.language')}
          icon="language"
          choices={languages}
          selected={language}
          onSelect={(value) => dispatch(setLanguage({ language: value }))}
          testID="settings-language"
        />
        <SettingsChoice
          title={t('information.textSize')}
          icon="text-height"
          choices={sizes}
          selected={textSize}
          onSelect={(value) => dispatch(setTextSize({ textSize: value }))}
          testID="settings-text-size"
        >
          <Text scalable style={styles.sample} tx="information.textSize.sample" />
        </SettingsChoice>
        <SettingsEntry title={t('information.terms')} icon="info" onPress={() => navigation.navigate(Routes.TermsConditions)} />
        {AppConfig.isAdmin ? (
          <Suspense fallback={null}>
            <SignOutEntry />
          </Suspense>
        ) : null}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.xxs },
  sample: { marginTop: Spacing.md, color: Palette.black, fontSize: TypeScale.reading },
});
