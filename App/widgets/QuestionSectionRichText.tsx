import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { WebViewAutoHeight } from './WebViewAutoHeight';
import { ScreenMetrics } from '../shell/ScreenMetrics';

export interface QuestionSectionRichTextProps {
  /** The question's HTML. */
  value: string;
  /** Shows the question without editing controls (the practice and test screens). */
  readOnly?: boolean;
  /** Receives the whole HTML after every edit; never called while read-only. */
  onChange?: (html: string) => void;
  /** Appends the names of images uploaded into the question. */
  addImages?: (names: number[]) => void;
  /** The record's approval mark, handed on to the HTML view. */
  approved?: boolean;
}

// Small windows still keep a readable question area.
const MIN_HEIGHT = 120;

/** The question area's height: the window less the room the options and buttons need. */
export const questionAreaHeight = (windowHeight = ScreenMetrics.window.height) => Math.max(MIN_HEIGHT, windowHeight - 450);

// The rich-text editor exists only for authoring; it loads when an editor first opens.
const EditableQuestionText = lazy(() =>
  import('../screens/authoring/entry').then((m) => ({ default: m.EditableQuestionText })),
);

/**
 * A question's text in its own scrolling area. Read-only it is drawn by the HTML view;
 * editable it is the rich-text editor with its toolbar (authoring).
 */
export const QuestionSectionRichText = ({
  value,
  readOnly = false,
  onChange,
  addImages,
  approved,
}: QuestionSectionRichTextProps) =>
  readOnly ? (
    <ScrollView style={{ height: questionAreaHeight() }} contentContainerStyle={styles.content} nestedScrollEnabled>
      <WebViewAutoHeight html={value} approved={approved} />
    </ScrollView>
  ) : (
    // The editor scrolls its text in an area of the same height and keeps its toolbar below it.
    <Suspense fallback={<ActivityIndicator />}>
      <EditableQuestionText value={value} onChange={onChange} addImages={addImages} />
    </Suspense>
  );

const styles = StyleSheet.create({
  content: { padding: 8 },
});
