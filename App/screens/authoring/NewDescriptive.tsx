/*
 * Edits an existing note in a dialog and replaces the stored note with a record built from the
 * draft. The draft is copied from the latest saved version and copied again whenever that version
 * changes. A save passes the blank check, the connectivity check and the editor check before the
 * note is written. Only a successful write closes the dialog and hands the new record to the
 * reader; after a failure the draft stays for another try.
 */
import React, { useCallback, useState } from 'react';

import { useDialogMessages } from './dialogMessages';
import { actionLabels, EDITOR_COLORS } from './EditableQuestionText';
import { EditorDialog } from './EditorDialog';
import { mayWrite } from './operations/connectivity';
import { buildNoteRecord } from './operations/notes';
import { documentOf, replaceContentRecord, writeFailureMessage } from './operations/records';
import { latestVersion, rememberSaved } from './operations/savedVersions';
import { authoringServices } from './services';
import { useText } from './texts';
import { EditorSignInHost, requireEditor } from './useEditorSignIn';
import { useImageUpload } from './useImageUpload';
import { RichTextEditor } from '../../platform/editor';
import type { EditorAction } from '../../platform/editor/types';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { useAppSelector } from '../../state/hooks';
import type { DescriptiveItem } from '../../state/types';
import { FabComponent } from '../../widgets/FabComponent';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

const NOTE_ACTIONS: readonly EditorAction[] = [
  'bold',
  'italic',
  'underline',
  'image',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'bulletList',
];

export interface NoteEditorProps {
  visible: boolean;
  setModalStatus: (visible: boolean) => void;
  /** The note the menu was opened on. */
  currentQuestion: DescriptiveItem | null;
  /** Sets the reader's current note. */
  setCurrentItem: (note: DescriptiveItem | null) => void;
}

/** The note editor: rewrites a note's text and its pictures. */
export const NewDescriptive = ({ visible, setModalStatus, currentQuestion: shownQuestion, setCurrentItem }: NoteEditorProps) => {
  const { t } = useText();
  // The version this run last wrote, when the card's record was edited before.
  const currentQuestion = latestVersion(shownQuestion);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const { flashRef, showInDialog } = useDialogMessages();
  // The version the draft was last copied from; comparing it with the current one shows when the
  // draft is out of date.
  const [given, setGiven] = useState(currentQuestion);
  const [text, setText] = useState(currentQuestion?.Q ?? '');
  const [images, setImages] = useState<number[]>(currentQuestion?.AI ?? []);
  // Setting state during render makes React start the render again before it shows the old note's
  // text. The comparison is by identity, so the same note must yield the same object on each
  // render, or this would loop.
  if (given !== currentQuestion) {
    setGiven(currentQuestion);
    setText(currentQuestion?.Q ?? '');
    setImages(currentQuestion?.AI ?? []);
  }

  // The updater form adds to the list as it is when the upload ends, so two uploads can't
  // overwrite each other's names.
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
    // Only white space is refused. Mark-up counts as text here, so "<p></p>" passes although
    // nothing is left of it after clean-up.
    if (text.trim() === '') {
      showInDialog(t('authoring.mcq.noQuestion'));
      return;
    }
    if (!mayWrite('noteSave', isConnected, showInDialog)) return;
    if (!currentQuestion) return;
    const note = currentQuestion;
    // Built before the sign-in, from the draft as it stood at the press. With image 41 in the list
    // but no longer in the text, the record's AI leaves 41 out and its file is deleted with the
    // write.
    const { record, orphaned } = buildNoteRecord(note, text, images, authoringServices().db.now());
    requireEditor(async () => {
      const result = await replaceContentRecord(documentOf(note), 'DESCRIPTIVE', note, record, orphaned, authoringServices());
      // Returning here skips everything that would drop the draft.
      if (result !== 'written') {
        showInDialog(writeFailureMessage(result, t('authoring.failed')));
        return;
      }
      // A card may still hold the old object; this entry lets latestVersion lead it to the record
      // now stored.
      rememberSaved(note, record);
      ShowFlashMessage(t('authoring.mcq.updated'));
      setModalStatus(false);
      // The reader now holds the note as stored, so a second save replaces it again.
      setCurrentItem(record);
    });
  };

  // Clears the draft and the reader's current note. Pictures uploaded in the meantime stay in
  // storage.
  const backdropPress = () => {
    setImages([]);
    setText('');
    setCurrentItem(null);
    setModalStatus(false);
  };

  // Leaves 350 units of the window for the rest of the dialog: a window 800 high gives an editor
  // of 450.
  const height = ScreenMetrics.window.height - 350;
  return (
    <>
      <EditorDialog
        visible={visible}
        onBackdropPress={backdropPress}
        widthShare={0.95}
        label={t('authoring.note.editor')}
        flashRef={flashRef}
      >
        <RichTextEditor
          editorRef={editorRef}
          initialHtml={text}
          onChange={setText}
          height={height}
          areaHeight={height}
          actions={NOTE_ACTIONS}
          onInsertImage={onInsertImage}
          placeholder={t('authoring.note.field')}
          label={t('authoring.note.field')}
          actionLabels={actionLabels(t)}
          colors={EDITOR_COLORS}
        />
        <FabComponent iconName="add" onClick={submitQuestion} accessibilityLabel={t('authoring.note.save')} />
      </EditorDialog>
      <EditorSignInHost />
    </>
  );
};
