import { ShowFlashMessage } from '../../../widgets/ShowFlashMessage';

/** Each writer's refusal while the phone is offline; `null` writers try without a check. */
export const OFFLINE_MESSAGES = {
  mcqSave: 'No internet connection',
  explanationSave: 'Please check internet connection',
  explanationImage: 'No internet connection',
  questionImage: null,
  topicSave: 'Please check internet connection',
  mcqDelete: 'Please check internet connection',
  noteSave: 'Please check internet connection',
  noteImage: 'No internet connection',
  noteDelete: 'Please check internet connection',
  videoSave: 'Please check internet connection',
  audioSave: 'Please check internet connection',
} as const;

export type Writer = keyof typeof OFFLINE_MESSAGES;

/** False and unknown both count as offline. */
export const isOnline = (isConnected: boolean | null | undefined) => isConnected === true;

/**
 * The connectivity rule: before a write, an offline phone flashes the writer's
 * refusal and writes nothing. Returns whether the write may go ahead.
 */
export const mayWrite = (
  writer: Writer,
  isConnected: boolean | null | undefined,
  flash: (message: string) => void = ShowFlashMessage,
) => {
  const message = OFFLINE_MESSAGES[writer];
  if (message === null || isOnline(isConnected)) return true;
  flash(message);
  return false;
};
