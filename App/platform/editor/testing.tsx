import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { ACTION_LABELS, type RichTextEditorComponent, type RichTextEditorProps } from './types';

/**
 * A stand-in for the rich-text editor in tests, where the editor's web view cannot
 * run: a text field holding the HTML, and toolbar buttons with the real labels. An
 * inserted picture is appended as an `<img>` with the link as its source.
 */
export const RichTextEditor = (({ initialHtml, onChange, actions, onInsertImage, editorRef, label, actionLabels }: RichTextEditorProps) => {
  const [html, setHtml] = useState(initialHtml);
  const latest = useRef(initialHtml);
  const change = (next: string) => {
    latest.current = next;
    setHtml(next);
    onChange(next);
  };
  useImperativeHandle(editorRef, () => ({
    insertImage: (url: string) => {
      change(`${latest.current}<img src="${url}">`);
      return true;
    },
  }));
  return (
    <View>
      <TextInput accessibilityLabel={label} value={html} onChangeText={change} multiline />
      {actions.map((action) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={actionLabels?.[action] ?? ACTION_LABELS[action]}
          onPress={action === 'image' ? onInsertImage : () => undefined}
        />
      ))}
    </View>
  );
}) satisfies RichTextEditorComponent;
