import React, { useCallback, useState } from 'react';

import { useDialogMessages } from './dialogMessages';
import { actionLabels, EDITOR_COLORS, QUESTION_ACTIONS } from './EditableQuestionText';
import { EditorDialog } from './EditorDialog';
import { mayWrite } from './operations/connectivity';
import { deleteStoredImage } from './operations/images';
import { buildExplanationRecord, unsavedExplanationImages } from './operations/mcq';
import { documentOf, replaceContentRecord, writeFailureMessage } from './operations/records';
import { latestVersion, rememberSaved } from './operations/savedVersions';
import { authoringServices } from './services';
import { useText } from './texts';
import { EditorSignInHost, requireEditor } from './useEditorSignIn';
import { useImageUpload } from './useImageUpload';
import { RichTextEditor } from '../../platform/editor';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { useAppSelector } from '../../state/hooks';
import type { McqQuestion } from '../../state/types';
import { FabComponent } from '../../widgets/FabComponent';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

export interface ExplanationProps {
  currentQuestion: McqQuestion | null;
  setCurrentQuestion: (question: McqQuestion | null) => void;
  visible: boolean;
  setModalStatus: (visible: boolean) => void;
}

/** The explanation editor of the reader's current question. */
export const Explanation = ({ currentQuestion: shownQuestion, setCurrentQuestion, visible, setModalStatus }: ExplanationProps) => {
  const { t } = useText();
  // The version this run last wrote, when the card's record was edited before.
  const currentQuestion = latestVersion(shownQuestion);
  const isConnected = useAppSelector((state) => state.internet.isConnected);

  const { flashRef, showInDialog } = useDialogMessages();
  const [given, setGiven] = useState(currentQuestion);
  const [explanation, setExplanation] = useState(currentQuestion?.E || '');
  const [images, setImages] = useState<number[]>(currentQuestion?.AEI ?? []);
  if (given !== currentQuestion) {
    setGiven(currentQuestion);
    setExplanation(currentQuestion?.E || '');
    setImages(currentQuestion?.AEI ?? []);
  }

  const appendImage = useCallback((name: number) => setImages((list) => [...list, name]), []);
  const { editorRef, onInsertImage } = useImageUpload({
    limit: false,
    checkConnectivity: true,
    isConnected,
    appendImage,
    requireEditor,
    flash: showInDialog,
  });

  const submitQuestion = () => {
    if (!mayWrite('explanationSave', isConnected, showInDialog)) return;
    if (!currentQuestion) return;
    const editing = currentQuestion;
    const { record, orphaned } = buildExplanationRecord(editing, explanation, images);
    requireEditor(async () => {
      const result = await replaceContentRecord(documentOf(editing), 'MCQS', editing, record, orphaned, authoringServices());
      if (result !== 'written') {
        showInDialog(writeFailureMessage(result, t('authoring.failed')));
        return;
      }
      rememberSaved(editing, record);
      ShowFlashMessage(t('authoring.explanation.updated'));
      setModalStatus(false);
      // The reader now holds the question as stored, so a second save replaces it again.
      setCurrentQuestion(record);
    });
  };

  const backdropPress = () => {
    if (images.length > 0) {
      const { storage } = authoringServices();
      for (const name of unsavedExplanationImages(currentQuestion, images)) void deleteStoredImage(name, storage);
    }
    setImages([]);
    setCurrentQuestion(null);
    setExplanation('');
    setModalStatus(false);
  };

  const height = ScreenMetrics.window.height - 350;
  return (
    <>
      <EditorDialog
        visible={visible}
        onBackdropPress={backdropPress}
        widthShare={0.95}
        label={t('authoring.explanation.editor')}
        flashRef={flashRef}
      >
        <RichTextEditor
          editorRef={editorRef}
          initialHtml={explanation}
          onChange={setExplanation}
          height={height}
          areaHeight={height}
          actions={QUESTION_ACTIONS}
          onInsertImage={onInsertImage}
          placeholder={t('authoring.explanation.field')}
          label={t('authoring.explanation.field')}
          actionLabels={actionLabels(t)}
          colors={EDITOR_COLORS}
        />
        <FabComponent iconName="add" onClick={submitQuestion} accessibilityLabel={t('authoring.explanation.save')} />
      </EditorDialog>
      <EditorSignInHost />
    </>
  );
};
