import React, { useImperativeHandle, useState } from 'react';

import { AddAudioModal } from './AddAudioModal';
import { AddVideoModal } from './AddVideoModal';
import { NewDescriptive } from './NewDescriptive';
import { mayWrite } from './operations/connectivity';
import { removeContentRecord } from './operations/records';
import { authoringServices } from './services';
import { useEditorSignIn } from './useEditorSignIn';
import { useAppSelector } from '../../state/hooks';
import type { DescriptiveItem } from '../../state/types';
import { BottomPopup } from '../../widgets/BottomPopup';
import { DecisionModal } from '../../widgets/DecisionModal';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

export const NOTES_MENU = ['Audio', 'Video', 'Edit', 'Delete'];
const FAILED = 'Something went wrong. Please try again';

export interface NotesAuthoringHandle {
  /** Opens the card menu for a note and makes it current. */
  showBottomPopupClick(note: DescriptiveItem): void;
}

/**
 * The notes reader's authoring controls: the card menu, the delete confirmation and
 * the note, video-link and audio-text editors. The reader renders it only in
 * authoring builds and calls `showBottomPopupClick` from each card's "info" button.
 */
export const NotesAuthoring = ({ ref }: { ref?: React.Ref<NotesAuthoringHandle> }) => {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const { requireEditor, signInDialog } = useEditorSignIn();
  const [currentItem, setCurrentItem] = useState<DescriptiveItem | null>(null);
  const [open, setOpen] = useState<'note' | 'video' | 'audio' | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuOptions, setMenuOptions] = useState<string[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);

  useImperativeHandle(ref, () => ({
    showBottomPopupClick(note: DescriptiveItem) {
      setCurrentItem(note);
      setMenuOptions(NOTES_MENU);
      setMenuOpen(true);
    },
  }));

  const bottomPopupOptionClick = (entry: string) => {
    if (entry === 'Delete') {
      setConfirmOpen(true);
      return;
    }
    setMenuOpen(false);
    if (entry === 'Edit') setOpen('note');
    else if (entry === 'Video') setOpen('video');
    else if (entry === 'Audio') setOpen('audio');
  };

  const deleteQuestion = () => {
    setConfirmOpen(false);
    setMenuOpen(false);
    if (!mayWrite('noteDelete', isConnected)) return;
    const note = currentItem;
    if (!note) return;
    requireEditor(async () => {
      // A picture that could not be deleted is reported, but never hidden under the
      // outcome of the removal itself: one that fails first is told after it.
      let reported = false;
      let failedEarly = false;
      const ok = await removeContentRecord('DESCRIPTIVE', note, authoringServices(), {
        onImageDeleteFailed: () => {
          if (reported) ShowFlashMessage(FAILED);
          else failedEarly = true;
        },
      });
      ShowFlashMessage(ok ? 'Deleted successfully' : FAILED);
      reported = true;
      if (failedEarly) ShowFlashMessage(FAILED);
    });
  };

  const editorProps = (which: 'note' | 'video' | 'audio') => ({
    visible: open === which,
    setModalStatus: (visible: boolean) => setOpen(visible ? which : null),
    currentQuestion: currentItem,
    setCurrentItem,
  });

  return (
    <>
      <NewDescriptive {...editorProps('note')} />
      <AddVideoModal {...editorProps('video')} />
      <AddAudioModal {...editorProps('audio')} />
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
