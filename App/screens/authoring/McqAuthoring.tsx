/*
 * Keeps one current question and opens everything that acts on it. The reader calls the ref
 * handle, which makes a question current and shows the card menu. The chosen entry then leads to
 * the question editor, the explanation editor or a delete confirmation. Deleting runs only after
 * that confirmation, a connectivity check and an editor check, in that order.
 */
import React, { useImperativeHandle, useState } from 'react';

import { Explanation } from './Explanation';
import { NewQuiz } from './NewQuiz';
import { mayWrite } from './operations/connectivity';
import { removeContentRecord } from './operations/records';
import { authoringServices } from './services';
import { useEditorSignIn } from './useEditorSignIn';
import { useAppSelector } from '../../state/hooks';
import type { McqQuestion } from '../../state/types';
import { BottomPopup } from '../../widgets/BottomPopup';
import { DecisionModal } from '../../widgets/DecisionModal';
import { FabComponent } from '../../widgets/FabComponent';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

/**
 * These texts are also the keys that the click handler compares. An entry renamed only here would
 * match no branch and merely close the menu.
 */
export const MCQ_MENU = ['Explanation', 'Edit', 'Delete'];

export interface McqAuthoringHandle {
  /** Opens the card menu for a question and makes it current. */
  showBottomPopupClick(question: McqQuestion): void;
}

/**
 * The MCQ reader's authoring controls: the add button, the card menu, the delete
 * confirmation and the two editors. The reader renders it only in authoring builds
 * and calls `showBottomPopupClick` from each card's "info" button.
 */
export const McqAuthoring = ({ ref }: { ref?: React.Ref<McqAuthoringHandle> }) => {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const { requireEditor, signInDialog } = useEditorSignIn();
  const [currentQuestion, setCurrentQuestion] = useState<McqQuestion | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuOptions, setMenuOptions] = useState<string[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // With no dependency list the handle is rebuilt after every render. It calls nothing but state
  // setters, so an older handle would act the same.
  useImperativeHandle(ref, () => ({
    showBottomPopupClick(question: McqQuestion) {
      setMenuOptions(MCQ_MENU);
      setCurrentQuestion(question);
      setMenuOpen(true);
    },
  }));

  const bottomPopupOptionClick = (entry: string) => {
    // The menu stays open under the confirmation, so backing out of the confirmation returns to
    // it. The other entries close the menu before their editor opens.
    if (entry === 'Delete') {
      setConfirmOpen(true);
      return;
    }
    setMenuOpen(false);
    if (entry === 'Edit') setEditorOpen(true);
    else if (entry === 'Explanation') setExplanationOpen(true);
  };

  // Both popups close before any check, so a refused deletion leaves neither of them on screen.
  const deleteQuestion = () => {
    setConfirmOpen(false);
    setMenuOpen(false);
    if (!mayWrite('mcqDelete', isConnected)) return;
    const question = currentQuestion;
    if (!question) return;
    // The callback may run later, after a sign-in, and still removes the question that was current
    // when the confirmation was pressed.
    requireEditor(async () => {
      const ok = await removeContentRecord('MCQS', question, authoringServices());
      ShowFlashMessage(ok ? 'Deleted successfully' : 'Something went wrong. Please try again');
    });
  };

  return (
    <>
      <FabComponent iconName="add" onClick={() => setEditorOpen(true)} accessibilityLabel="Add question" />
      <NewQuiz
        currentQuestion={currentQuestion}
        setCurrentQuestion={setCurrentQuestion}
        visible={editorOpen}
        setModalStatus={setEditorOpen}
      />
      <Explanation
        currentQuestion={currentQuestion}
        setCurrentQuestion={setCurrentQuestion}
        visible={explanationOpen}
        setModalStatus={setExplanationOpen}
      />
      <BottomPopup
        bottomPopupStatus={menuOpen}
        setBottomPopupStatus={setMenuOpen}
        bottomPopupOptions={menuOptions}
        bottomPopupOptionClick={bottomPopupOptionClick}
      />
      <DecisionModal
        visible={confirmOpen}
        title="Are you sure?"
        onClose={() => setConfirmOpen(false)}
        onSubmit={deleteQuestion}
      />
      {signInDialog}
    </>
  );
};
