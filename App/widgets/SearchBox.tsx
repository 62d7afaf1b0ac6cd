import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from './Text';
import { Palette } from '../shell/Palette';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

export interface SearchBoxProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The readers' in-screen search field: no icon, focused as soon as it is shown. */
export const SearchBox = ({ searchText, setSearchText }: SearchBoxProps) => (
  <View style={styles.box}>
    <TextInput
      value={searchText}
      onChangeText={setSearchText}
      placeholder="Search"
      accessibilityLabel="Search text"
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.input}
      testID="search-box"
    />
  </View>
);

const styles = StyleSheet.create({
  box: { padding: Spacing.xxs, backgroundColor: Palette.white },
  input: {
    borderWidth: 1,
    borderColor: Palette.secondary,
    borderRadius: 5,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    fontSize: TypeScale.body,
    color: Palette.black,
  },
});
