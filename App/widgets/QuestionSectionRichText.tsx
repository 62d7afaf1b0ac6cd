import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scrollAreaProps } from './scrollAreaProps';
import { WebViewAutoHeight } from './WebViewAutoHeight';
import { ScreenMetrics } from '../shell/ScreenMetrics';
import { Spacing } from '../shell/Spacing';

/** What the editable form hands to the editor that draws it. */
export interface QuestionEditorProps {
  value: string;
  /** Receives the whole HTML after every edit. */
  onChange?: (html: string) => void;
  /** Appends the names of images uploaded into the question. */
  addImages?: (names: number[]) => void;
}

interface ReadOnlyProps {
  /** The question's HTML. */
  value: string;
  /** Shows the question without editing controls (the practice and test screens). */
  readOnly: true;
  /** The record's approval mark, handed on to the HTML view. */
  approved?: boolean;
  /** The scrolling area's name: with it, the keyboard can reach the area to scroll a long question. */
  label?: string;
}

interface EditableProps extends QuestionEditorProps {
  readOnly?: false;
  /**
   * The rich-text field that draws the editable form. The question editor passes its own,
   * so this widget knows nothing of authoring and the pupils' code never loads it.
   */
  editor: ComponentType<QuestionEditorProps>;
}

export type QuestionSectionRichTextProps = ReadOnlyProps | EditableProps;

// Small windows still keep a readable question area.
const MIN_HEIGHT = 120;

/** The question area's height: the window less the room the options and buttons need. */
export const questionAreaHeight = (windowHeight = ScreenMetrics.window.height) => Math.max(MIN_HEIGHT, windowHeight - 450);

/**
 * A question's text in its own scrolling area. Read-only it is drawn by the HTML view;
 * editable it is the editor its caller passes (the rich-text field with its toolbar).
 */
export const QuestionSectionRichText = (props: QuestionSectionRichTextProps) => {
  if (props.readOnly) {
    return (
      <ScrollView
        {...(props.label ? scrollAreaProps(props.label) : null)}
        style={{ height: questionAreaHeight() }}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
      >
        <WebViewAutoHeight html={props.value} approved={props.approved} />
      </ScrollView>
    );
  }
  // The editor scrolls its text in an area of the same height and keeps its toolbar below it.
  const { editor: Editor, value, onChange, addImages } = props;
  return <Editor value={value} onChange={onChange} addImages={addImages} />;
};

const styles = StyleSheet.create({
  content: { padding: Spacing.sm },
});
