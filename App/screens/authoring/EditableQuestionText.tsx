import React, { use, useCallback } from 'react';

import { DialogMessagesContext } from './dialogMessages';
import { type InterfaceTexts, useText } from './texts';
import { requireEditor } from './useEditorSignIn';
import { useImageUpload } from './useImageUpload';
import { RichTextEditor } from '../../platform/editor';
import type { EditorAction, EditorColors } from '../../platform/editor/types';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { type QuestionEditorProps, questionAreaHeight } from '../../widgets/QuestionSectionRichText';

/** Every editor's colours: a magenta toolbar with white icons over a white area. */
export const EDITOR_COLORS: EditorColors = {
  toolbar: Palette.secondary,
  icon: Palette.white,
  selectedIcon: Palette.black,
  area: Palette.white,
  text: Palette.black,
  border: Palette.disabled,
};

export const QUESTION_ACTIONS: readonly EditorAction[] = [
  'bold',
  'italic',
  'underline',
  'image',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'orderedList',
];

/** The toolbar's button names in the interface language. */
export const actionLabels = (t: InterfaceTexts['t']): Record<EditorAction, string> => ({
  bold: t('authoring.editor.bold'),
  italic: t('authoring.editor.italic'),
  underline: t('authoring.editor.underline'),
  image: t('authoring.editor.image'),
  alignLeft: t('authoring.editor.alignLeft'),
  alignCenter: t('authoring.editor.alignCenter'),
  alignRight: t('authoring.editor.alignRight'),
  bulletList: t('authoring.editor.bulletList'),
  orderedList: t('authoring.editor.orderedList'),
});

/**
 * The question text of the question editor: rich text with a toolbar. Pictures are
 * scaled to fit 300 by 200 and uploaded without a connectivity check.
 */
export const EditableQuestionText = ({ value, onChange, addImages }: QuestionEditorProps) => {
  const { t } = useText();
  const showInDialog = use(DialogMessagesContext);
  const appendImage = useCallback((name: number) => addImages?.([name]), [addImages]);
  const { editorRef, onInsertImage } = useImageUpload({
    limit: true,
    checkConnectivity: false,
    isConnected: null,
    appendImage,
    requireEditor,
    flash: showInDialog ?? undefined,
  });
  return (
    <>
      <RichTextEditor
        editorRef={editorRef}
        initialHtml={value}
        onChange={(html) => onChange?.(html)}
        height={ScreenMetrics.window.height - 350}
        areaHeight={questionAreaHeight()}
        actions={QUESTION_ACTIONS}
        onInsertImage={onInsertImage}
        placeholder={t('authoring.mcq.question')}
        label={t('authoring.mcq.question')}
        actionLabels={actionLabels(t)}
        colors={EDITOR_COLORS}
      />
    </>
  );
};
