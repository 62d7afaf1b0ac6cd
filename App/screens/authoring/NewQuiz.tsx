/*
 * Edits a draft question in a dialog and either adds it as a new record or replaces the one being
 * edited. Whether a current question exists decides which, and also how the draft is cleared and
 * what happens to uploads on dismissal. A save passes the draft check, the connectivity check and
 * the editor check before the record is written. Messages raised in the dialog's inner fields
 * reach the same place as the editor's own through the context.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DialogMessagesContext, useDialogMessages } from './dialogMessages';
import { EditableQuestionText } from './EditableQuestionText';
import { EditorDialog } from './EditorDialog';
import { mayWrite } from './operations/connectivity';
import { deleteStoredImage } from './operations/images';
import { buildQuestionRecord, questionDraftProblem } from './operations/mcq';
import { addContentRecord, documentOf, replaceContentRecord, writeFailureMessage } from './operations/records';
import { latestVersion, rememberSaved } from './operations/savedVersions';
import { authoringServices } from './services';
import { useText } from './texts';
import { EditorSignInHost, requireEditor } from './useEditorSignIn';
import { useAppSelector } from '../../state/hooks';
import type { McqQuestion } from '../../state/types';
import { FabComponent } from '../../widgets/FabComponent';
import { OptionSection } from '../../widgets/OptionSection';
import { QuestionSectionRichText } from '../../widgets/QuestionSectionRichText';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

type Options = [string, string, string, string];
/**
 * Shared as the empty state, so it must not be changed in place; setOption maps to a new list
 * instead.
 */
const NO_OPTIONS: Options = ['', '', '', ''];
/**
 * Pads a short list to four fields: O with A and B becomes A, B and two empty strings.
 */
const optionsOf = (question: McqQuestion | null): Options =>
  question ? [0, 1, 2, 3].map((i) => question.O?.[i] ?? '') as Options : NO_OPTIONS;

export interface NewQuizProps {
  /** The reader's current question: the one to edit, or null for a new question. */
  currentQuestion: McqQuestion | null;
  /**
   * Called with the stored record after an edit and with null on dismissal; adding a question
   * doesn't call it.
   */
  setCurrentQuestion: (question: McqQuestion | null) => void;
  visible: boolean;
  setModalStatus: (visible: boolean) => void;
}

/** The question editor: creates a question, or edits the reader's current one. */
export const NewQuiz = ({ currentQuestion: shownQuestion, setCurrentQuestion, visible, setModalStatus }: NewQuizProps) => {
  const { t } = useText();
  // The version this run last wrote, when the card's record was edited before.
  const currentQuestion = latestVersion(shownQuestion);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const currentTopic = useAppSelector((state) => state.grammar.currentTopic);
  const currentType = useAppSelector((state) => state.grammar.currentType);

  const { flashRef, showInDialog } = useDialogMessages();
  // The version the fields were last filled from. It is compared by identity, so the same question
  // must stay the same object between renders.
  const [given, setGiven] = useState(currentQuestion);
  const [question, setQuestion] = useState(currentQuestion?.Q ?? '');
  const [options, setOptions] = useState<Options>(optionsOf(currentQuestion));
  const [correct, setCorrect] = useState(currentQuestion?.CO ?? '');
  const [images, setImages] = useState<number[]>(currentQuestion?.AI ?? []);
  if (given !== currentQuestion) {
    // A new current question (or none) sets every field afresh.
    setGiven(currentQuestion);
    setQuestion(currentQuestion?.Q ?? '');
    setOptions(optionsOf(currentQuestion));
    setCorrect(currentQuestion?.CO ?? '');
    setImages(currentQuestion?.AI ?? []);
  }

  // Adds to the list as it is at that moment, so uploads that end one after another all stay in
  // it.
  const addImages = useCallback((names: number[]) => setImages((list) => [...list, ...names]), []);
  const setOption = (index: number) => (text: string) =>
    setOptions((list) => list.map((option, i) => (i === index ? text : option)) as Options);

  const submitQuestion = () => {
    const problem = questionDraftProblem({ question, options, correct });
    if (problem) {
      showInDialog(problem);
      return;
    }
    if (!mayWrite('mcqSave', isConnected, showInDialog)) return;
    const { db } = authoringServices();
    // The topic and subject ids serve new questions; an edited question keeps its own, as when one
    // with t 9 is saved while another chapter is open. Images the text has lost come back in
    // orphaned.
    const { record, orphaned } = buildQuestionRecord({ question, options, correct }, images, currentQuestion, {
      topicId: (currentTopic as { id?: number } | null)?.id,
      typeId: (currentType as { id?: number } | null)?.id,
      now: db.now(),
    });
    // Fixed at the press, so a sign-in in between can't turn an edit into an addition.
    const editing = currentQuestion;
    requireEditor(async () => {
      const services = authoringServices();
      // An edit goes back to the question's own document, so one from G2 is replaced in G2. The
      // orphaned images go along because they may be deleted only after the write succeeds.
      const result = editing
        ? await replaceContentRecord(documentOf(editing), 'MCQS', editing, record, orphaned, services)
        : await addContentRecord('MCQS', record, orphaned, services);
      // Leaves before any field is cleared, so the draft and the open dialog survive a failed
      // write.
      if (result !== 'written') {
        showInDialog(writeFailureMessage(result, t('authoring.failed')));
        return;
      }
      if (editing) {
        // Lets a card that still holds the old object find the stored version through
        // latestVersion.
        rememberSaved(editing, record);
        ShowFlashMessage(t('authoring.mcq.updated'));
        setModalStatus(false);
        // The reader now holds the question as stored, so a second save replaces it again.
        setCurrentQuestion(record);
      } else {
        ShowFlashMessage(t('authoring.mcq.added'));
        // The current question stays null after an addition, so the reset during render doesn't
        // run and each field has to be cleared here.
        setQuestion('');
        setOptions(NO_OPTIONS);
        setCorrect('');
        setImages([]);
        setModalStatus(false);
      }
    });
  };

  const backdropPress = () => {
    // Only a new question's uploads are deleted. When editing, the list also holds the images the
    // stored question still uses, and deleting those would break it.
    if (!currentQuestion && images.length > 0) {
      const { storage } = authoringServices();
      // Not awaited: the dialog closes without waiting for storage.
      for (const name of images) void deleteStoredImage(name, storage);
    }
    setImages([]);
    // After an edit, the change to null resets every field on the next render. For a new question
    // nothing changes here, so its options and answer stay as typed.
    setCurrentQuestion(null);
    setQuestion('');
    setModalStatus(false);
  };

  return (
    <>
      <EditorDialog
        visible={visible}
        onBackdropPress={backdropPress}
        widthShare={0.97}
        label={t('authoring.mcq.editor')}
        flashRef={flashRef}
      >
        <DialogMessagesContext value={showInDialog}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <QuestionSectionRichText
              value={question}
              onChange={setQuestion}
              addImages={addImages}
              editor={EditableQuestionText}
            />
            {options.map((option, i) => (
              <OptionSection
                key={i}
                value={option}
                iconName="check"
                placeholder={t('authoring.mcq.option', { number: i + 1 })}
                onChange={setOption(i)}
                isNew
              />
            ))}
            <OptionSection value={correct} iconName="like" placeholder={t('authoring.mcq.correct')} onChange={setCorrect} isNew />
          </ScrollView>
        </DialogMessagesContext>
        <FabComponent iconName="add" onClick={submitQuestion} accessibilityLabel={t('authoring.mcq.save')} />
      </EditorDialog>
      <EditorSignInHost />
    </>
  );
};

/**
 * A ScrollView grows to fill its parent by default; zero lets it take the height of its content.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0 },
});
