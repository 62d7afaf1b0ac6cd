import { ShowFlashMessage } from '../../../widgets/ShowFlashMessage';
import { translate } from '../texts';

/** Each writer's refusal while the phone is offline (its text's id); `null` writers try without a check. */
export const OFFLINE_MESSAGES = {
  mcqSave: 'authoring.noInternet',
  explanationSave: 'authoring.offline',
  explanationImage: 'authoring.noInternet',
  questionImage: null,
  topicSave: 'authoring.offline',
  mcqDelete: 'authoring.offline',
  noteSave: 'authoring.offline',
  noteImage: 'authoring.noInternet',
  noteDelete: 'authoring.offline',
  videoSave: 'authoring.offline',
  audioSave: 'authoring.offline',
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
  flash(translate(message));
  return false;
};
