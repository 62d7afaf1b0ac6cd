import React, { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { actions as pell, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { sanitizeEditorHtml } from './sanitize';
import { type EditorAction, type RichTextEditorComponent, type RichTextEditorProps } from './types';

const PELL: Record<EditorAction, string> = {
  bold: pell.setBold,
  italic: pell.setItalic,
  underline: pell.setUnderline,
  image: pell.insertImage,
  alignLeft: pell.alignLeft,
  alignCenter: pell.alignCenter,
  alignRight: pell.alignRight,
  bulletList: pell.insertBulletsList,
  orderedList: pell.insertOrderedList,
};

/** The rich-text editor of the phone: react-native-pell-rich-editor in a web view. */
export const RichTextEditor = (({
  initialHtml,
  onChange,
  height,
  areaHeight,
  actions,
  onInsertImage,
  editorRef,
  placeholder,
  label,
  colors,
}: RichTextEditorProps) => {
  const editor = useRef<RichEditor>(null);
  // The web view takes this as its page's HTML once: a stored text is never trusted.
  const [startHtml] = useState(() => sanitizeEditorHtml(initialHtml));
  useImperativeHandle(editorRef, () => ({
    // The web view takes the picture by a message; it is in the text unless the editor is gone.
    insertImage: (url: string) => {
      if (!editor.current) return false;
      editor.current.insertImage(url);
      return true;
    },
  }));
  return (
    <View>
      <ScrollView style={{ height: areaHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <RichEditor
          ref={editor}
          initialContentHTML={startHtml}
          initialHeight={height}
          placeholder={placeholder}
          onChange={onChange}
          useContainer
          accessibilityLabel={label}
          style={{ minHeight: height }}
        />
      </ScrollView>
      <RichToolbar
        editor={editor}
        actions={actions.map((action) => PELL[action])}
        onPressAddImage={onInsertImage}
        iconTint={colors.icon}
        selectedIconTint={colors.selectedIcon}
        style={{ backgroundColor: colors.toolbar }}
      />
    </View>
  );
}) satisfies RichTextEditorComponent;
