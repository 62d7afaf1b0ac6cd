import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sanitizeEditorHtml } from './sanitize';
import { ACTION_ICONS } from './toolbarIcons';
import { ACTION_LABELS, type EditorAction, type RichTextEditorComponent, type RichTextEditorProps } from './types';

const COMMANDS: Record<Exclude<EditorAction, 'image'>, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  alignLeft: 'justifyLeft',
  alignCenter: 'justifyCenter',
  alignRight: 'justifyRight',
  bulletList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

/**
 * The rich-text editor of the browser: a `contentEditable` area driven by the
 * browser's editing commands. Its HTML is set once when it appears, cleaned of
 * anything that could run; setting it again on every keystroke would move the caret.
 */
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
  actionLabels,
  colors,
}: RichTextEditorProps) => {
  const area = useRef<HTMLDivElement>(null);
  const selection = useRef<Range | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    // A stored text is never trusted: handlers or scripts in it would run in this page.
    if (area.current) area.current.innerHTML = sanitizeEditorHtml(initialHtml);
    // Only the first HTML counts: the area owns its content from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Toolbar buttons take the focus; the last caret inside the area is kept so that
    // commands and inserted pictures land where the editor left off.
    const remember = () => {
      const current = document.getSelection();
      if (current && current.rangeCount > 0 && area.current?.contains(current.anchorNode)) {
        selection.current = current.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', remember);
    return () => document.removeEventListener('selectionchange', remember);
  }, []);

  const restoreCaret = () => {
    const el = area.current;
    if (!el) return;
    el.focus();
    const current = document.getSelection();
    if (!current) return;
    current.removeAllRanges();
    if (selection.current) current.addRange(selection.current);
    else {
      const end = document.createRange();
      end.selectNodeContents(el);
      end.collapse(false);
      current.addRange(end);
    }
  };
  const report = () => {
    if (area.current) onChangeRef.current(area.current.innerHTML);
  };

  useImperativeHandle(editorRef, () => ({
    insertImage: (url: string) => {
      const el = area.current;
      if (!el || !el.isConnected) return false;
      const count = () => [...el.querySelectorAll('img')].filter((img) => img.getAttribute('src') === url).length;
      const before = count();
      restoreCaret();
      // The browser's command needs the focus inside the text. A dialog that is still
      // closing (the sign-in) can hold the focus, and the command then does nothing:
      // the picture then goes in at the kept caret (or the end) directly.
      if (document.activeElement === el) document.execCommand('insertImage', false, url);
      if (count() === before) {
        const picture = document.createElement('img');
        picture.setAttribute('src', url);
        const at = selection.current && el.contains(selection.current.startContainer) ? selection.current : null;
        const range = at ?? document.createRange();
        if (!at) {
          range.selectNodeContents(el);
          range.collapse(false);
        }
        range.deleteContents();
        range.insertNode(picture);
        range.setStartAfter(picture);
        range.collapse(true);
        selection.current = range;
      }
      report();
      return count() > before;
    },
  }));

  const run = (action: EditorAction) => {
    if (action === 'image') {
      onInsertImage();
      return;
    }
    restoreCaret();
    document.execCommand(COMMANDS[action], false);
    report();
  };

  return (
    <View>
      <div style={{ height: areaHeight, overflowY: 'auto' }}>
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label={label}
          data-placeholder={placeholder}
          onInput={report}
          style={{
            minHeight: height,
            padding: 8,
            outline: 'none',
            backgroundColor: colors.area,
            color: colors.text,
            border: `1px solid ${colors.border}`,
            fontSize: 18,
            whiteSpace: 'pre-wrap',
            boxSizing: 'border-box',
          }}
        />
      </div>
      <View style={[styles.toolbar, { backgroundColor: colors.toolbar }]}>
        {actions.map((action) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={actionLabels?.[action] ?? ACTION_LABELS[action]}
            style={styles.button}
            onPress={() => run(action)}
          >
            <FontAwesome name={ACTION_ICONS[action]} size={18} color={colors.icon} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}) satisfies RichTextEditorComponent;

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
