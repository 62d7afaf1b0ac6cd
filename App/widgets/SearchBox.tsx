import React from 'react';
import { StyleSheet, View } from 'react-native';

import { langProps } from './langProps';
import { TextInput } from './Text';
import { useText } from '../i18n';
import { Palette } from '../shell/Palette';
import { MIN_TAP_SIZE } from '../shell/ScreenMetrics';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

export interface SearchBoxProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The readers' in-screen search field: no icon, focused as soon as it is shown. */
export const SearchBox = ({ searchText, setSearchText }: SearchBoxProps) => {
  const { t, language } = useText();
  return (
    <View style={styles.box}>
      <TextInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder={t('widgets.search.placeholder')}
        accessibilityLabel={t('widgets.search.label')}
        {...langProps(language)}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="search-box"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: Spacing.xxs, backgroundColor: Palette.white },
  input: {
    borderWidth: 1,
    borderColor: Palette.secondary,
    borderRadius: 5,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    minHeight: MIN_TAP_SIZE,
    fontSize: TypeScale.body,
    color: Palette.black,
  },
});
