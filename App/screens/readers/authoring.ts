import type { ComponentType } from 'react';

import { translate } from '../../i18n';
import { logger } from '../../shell/logger';
import type { DescriptiveItem, McqQuestion } from '../../state/types';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

/**
 * The readers' authoring parts. The readers hold the state, menus and confirmation
 * of authoring mode themselves; the editors and the remote write are registered
 * here by the authoring screens of an `isAdmin` build. In the shipped build nothing
 * is registered and, with the flag off, nothing here is ever reached.
 */

export interface RecordEditorProps<T> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  currentQuestion: T | null;
  setCurrentItem: (record: T | null) => void;
}

/**
 * Removes a record from the remote document. A rejection may carry `userMessage`, the
 * words of a refusal (the account may not edit, the document is full), shown instead
 * of the reader's own failure message.
 */
export type RemoveContentRecord = (field: 'MCQS' | 'DESCRIPTIVE', record: McqQuestion | DescriptiveItem) => Promise<void>;

export interface ReaderAuthoring {
  NewQuiz?: ComponentType<RecordEditorProps<McqQuestion>>;
  Explanation?: ComponentType<RecordEditorProps<McqQuestion>>;
  NewDescriptive?: ComponentType<RecordEditorProps<DescriptiveItem>>;
  AddVideoModal?: ComponentType<RecordEditorProps<DescriptiveItem>>;
  AddAudioModal?: ComponentType<RecordEditorProps<DescriptiveItem>>;
  removeContentRecord?: RemoveContentRecord;
}

export const readerAuthoring: ReaderAuthoring = {};

/** Called once by the authoring screens when they load. */
export const registerReaderAuthoring = (parts: ReaderAuthoring) => {
  Object.assign(readerAuthoring, parts);
};

/**
 * A reader's deletion: refused offline, otherwise the record is removed from its
 * remote document; the outcome is flashed. The list on screen stays as it is.
 */
export const deleteFromReader = async (
  field: 'MCQS' | 'DESCRIPTIVE',
  record: McqQuestion | DescriptiveItem | null,
  isConnected: boolean | null,
) => {
  if (!isConnected) {
    ShowFlashMessage(translate('readers.delete.offline'));
    return;
  }
  try {
    if (!record || !readerAuthoring.removeContentRecord) throw new Error('nothing to delete');
    await readerAuthoring.removeContentRecord(field, record);
    ShowFlashMessage(translate('readers.delete.done'));
  } catch (error) {
    logger.warn('authoring: a record could not be deleted', error);
    const refusal = (error as { userMessage?: unknown } | null)?.userMessage;
    ShowFlashMessage(typeof refusal === 'string' && refusal !== '' ? refusal : translate('readers.delete.failed'));
  }
};
