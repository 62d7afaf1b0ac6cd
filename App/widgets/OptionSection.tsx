import EvilIcons from '@expo/vector-icons/EvilIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { langProps } from './langProps';
import { Text, TextInput } from './Text';
import { scriptLanguage } from '../i18n';
import { Palette } from '../shell/Palette';
import { ScreenMetrics } from '../shell/ScreenMetrics';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

export interface OptionSectionProps {
  /** The option text. */
  value: string;
  /** An icon of the EvilIcons set shown before the text ("check", "like"). */
  iconName: ComponentProps<typeof EvilIcons>['name'];
  placeholder?: string;
  /** Receives every edit; never called while read-only. */
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /** Called with the value on a press anywhere on the row. */
  onPress?: (value: string) => void;
  /** Added over the row's own style, e.g. the chosen answer's ground. */
  style?: StyleProp<ViewStyle>;
  /** A fixed height (the editor's fields) instead of a minimum one. */
  isNew?: boolean;
  /** Whether the row stands for the chosen answer; reported to assistive technology. */
  selected?: boolean;
  testID?: string;
}

/**
 * One option of a question: an icon and the option text on the magenta ground, with a
 * blue divider under it. Read-only with a press callback it is an answer choice on the
 * practice and test screens; editable it is a field of the question editor.
 */
export const OptionSection = ({
  value,
  iconName,
  placeholder,
  onChange,
  readOnly = false,
  onPress,
  style,
  isNew = false,
  selected,
  testID,
}: OptionSectionProps) => {
  const height = ScreenMetrics.window.heightMcqAnswer;
  const rowStyle = [styles.row, isNew ? { height } : { minHeight: height }, style];
  const content = (
    <>
      <EvilIcons name={iconName} size={30} color={Palette.white} />
      {readOnly ? (
        <Text style={styles.text} scalable>
          {value || placeholder}
        </Text>
      ) : (
        <TextInput
          style={[styles.text, styles.input]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Palette.white}
          multiline
          onChangeText={onChange}
          accessibilityLabel={placeholder}
        />
      )}
    </>
  );
  return (
    <View testID={testID}>
      {onPress ? (
        <Pressable
          style={rowStyle}
          onPress={() => onPress(value)}
          accessibilityRole="button"
          accessibilityLabel={value}
          {...langProps(scriptLanguage(value))}
          accessibilityState={selected === undefined ? undefined : { selected }}
        >
          {content}
        </Pressable>
      ) : (
        <View style={rowStyle}>{content}</View>
      )}
      <View style={styles.divider} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // The magenta one shade darker, so the white option text reads at 4.5:1.
    backgroundColor: Palette.secondaryDeep,
    paddingHorizontal: Spacing.xs,
  },
  text: {
    color: Palette.white,
    fontSize: TypeScale.title,
    marginLeft: Spacing.xs,
    flexShrink: 1,
    maxWidth: ScreenMetrics.window.width - 20,
  },
  input: { width: ScreenMetrics.window.width - 20, padding: 0 },
  divider: { height: 1, backgroundColor: Palette.main },
});
