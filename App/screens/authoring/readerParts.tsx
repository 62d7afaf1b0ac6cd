import React from 'react';

import { AddAudioModal } from './AddAudioModal';
import { AddVideoModal } from './AddVideoModal';
import { Explanation } from './Explanation';
import { NewDescriptive } from './NewDescriptive';
import { NewQuiz } from './NewQuiz';
import { removeContentRecord, writeFailureMessage } from './operations/records';
import { latestVersion } from './operations/savedVersions';
import { authoringServices } from './services';
import { translate } from './texts';
import { requireEditor } from './useEditorSignIn';
import type { DescriptiveItem, McqQuestion } from '../../state/types';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { registerReaderAuthoring, type RecordEditorProps, type RemoveContentRecord } from '../readers/authoring';


/**
 * The readers' delete: signs the editor in when needed, removes the record from its
 * document and then deletes its pictures. Resolves when the removal committed and
 * rejects when it failed (with the words to show for a refusal). In the notes reader each picture that could not be
 * deleted is reported too, after the outcome of the removal so it is not hidden by it.
 */
export const removeFromReader: RemoveContentRecord = (field, record) =>
  new Promise<void>((resolve, reject) =>
    requireEditor(async () => {
      let failedPictures = 0;
      // The version this run last wrote, when the card's record was edited before.
      const result = await removeContentRecord(field, latestVersion(record) ?? record, authoringServices(), {
        onImageDeleteFailed: field === 'DESCRIPTIVE' ? () => (failedPictures += 1) : undefined,
      });
      if (result === 'written') resolve();
      else {
        // The reader shows a refusal's own words; other failures get the reader's message.
        const userMessage = result === 'failed' ? undefined : writeFailureMessage(result, '');
        reject(Object.assign(new Error('The record could not be removed'), { userMessage }));
      }
      setTimeout(() => {
        if (failedPictures > 0) ShowFlashMessage(translate('authoring.failedTryAgain'));
      }, 0);
    }),
  );

const McqEditor = ({ visible, setVisible, currentQuestion, setCurrentItem }: RecordEditorProps<McqQuestion>) => (
  <NewQuiz visible={visible} setModalStatus={setVisible} currentQuestion={currentQuestion} setCurrentQuestion={setCurrentItem} />
);
const ExplanationEditor = ({ visible, setVisible, currentQuestion, setCurrentItem }: RecordEditorProps<McqQuestion>) => (
  <Explanation
    visible={visible}
    setModalStatus={setVisible}
    currentQuestion={currentQuestion}
    setCurrentQuestion={setCurrentItem}
  />
);
const noteEditor = (Editor: typeof NewDescriptive, name: string) => {
  const Adapted = ({ visible, setVisible, currentQuestion, setCurrentItem }: RecordEditorProps<DescriptiveItem>) => (
    <Editor visible={visible} setModalStatus={setVisible} currentQuestion={currentQuestion} setCurrentItem={setCurrentItem} />
  );
  Adapted.displayName = name;
  return Adapted;
};

export const readerParts = {
  NewQuiz: McqEditor,
  Explanation: ExplanationEditor,
  NewDescriptive: noteEditor(NewDescriptive, 'NewDescriptive'),
  AddVideoModal: noteEditor(AddVideoModal, 'AddVideoModal'),
  AddAudioModal: noteEditor(AddAudioModal, 'AddAudioModal'),
  removeContentRecord: removeFromReader,
};

registerReaderAuthoring(readerParts);
