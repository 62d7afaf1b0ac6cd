import { translate } from '../../i18n';
import { speech } from '../../platform/speech';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

/** Long enough to read the notice through. */
export const NO_VOICE_NOTICE_MS = 6000;

let told = false;

/**
 * Read-aloud without a Bengali voice would be silent (or English sounds for Bengali
 * letters): the first press that finds none says so, once in the app's run. The
 * engine is asked afresh until then, so a voice installed meanwhile counts.
 */
export const tellIfNoBengaliVoice = async () => {
  if (told) return;
  const hasVoice = await speech.hasVoiceFor('bn');
  if (hasVoice || told) return;
  told = true;
  ShowFlashMessage(translate('readers.notes.noBengaliVoice'), NO_VOICE_NOTICE_MS);
};
