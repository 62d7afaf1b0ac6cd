import type { Speech, SpeechProgress } from './types';
import { logger } from '../../shell/logger';

export interface UtteranceCallbacks {
  onProgress: (progress: SpeechProgress) => void;
  onFinish: () => void;
}

export interface UtteranceSettings {
  voice: string | null;
  language: string | null;
  rate: number | null;
}

/** What a platform offers: speak one utterance, stop whatever is speaking, list its voices' languages. */
export interface SpeechEngine {
  speak(text: string, settings: UtteranceSettings, callbacks: UtteranceCallbacks): void;
  stop(): void;
  /** The language tags of the installed voices ("bn-IN", "en_US"); empty when it cannot tell. */
  voiceLanguages(): Promise<readonly string[]>;
}

/** Whether a voice tag ("bn-IN", "bn_BD", "BN") is of the language `language` ("bn"). */
export const isVoiceOf = (voiceLanguage: string, language: string) =>
  voiceLanguage.toLowerCase().replace(/_/g, '-').split('-')[0] === language.toLowerCase().split('-')[0];

/**
 * The rules both platforms share: the defaults, the listeners, and that only the
 * latest utterance reports. An utterance ended by `stop` (or replaced by a newer one)
 * says nothing more, so a late event of stopped speech cannot end the next one.
 */
export const createSpeech = (engine: SpeechEngine): Speech => {
  const progressListeners = new Set<(progress: SpeechProgress) => void>();
  const finishListeners = new Set<() => void>();
  let voice: string | null = null;
  let language: string | null = null;
  let rate: number | null = null;
  let current = 0;

  const safely = (run: () => void) => {
    try {
      run();
    } catch (error) {
      // A missing engine or voice is not the pupil's concern.
      logger.warn('speech: the engine refused a call', error);
    }
  };

  return {
    stop: () => {
      current += 1;
      safely(() => engine.stop());
    },
    setDefaultVoice: (name) => {
      voice = name;
    },
    setDefaultLanguage: (tag) => {
      language = tag;
    },
    setDefaultRate: (value) => {
      rate = value;
    },
    speak: (text) => {
      current += 1;
      const mine = current;
      const finish = () => {
        if (mine !== current) return;
        current += 1;
        [...finishListeners].forEach((listener) => listener());
      };
      try {
        engine.speak(text, { voice, language, rate }, {
          onProgress: (progress) => {
            if (mine === current) [...progressListeners].forEach((listener) => listener(progress));
          },
          onFinish: finish,
        });
      } catch (error) {
        logger.warn('speech: reading aloud could not start', error);
        finish();
      }
    },
    hasVoiceFor: async (wanted) => {
      try {
        return (await engine.voiceLanguages()).some((tag) => isVoiceOf(tag, wanted));
      } catch (error) {
        logger.warn('speech: the engine could not list its voices', error);
        return false;
      }
    },
    addProgressListener: (listener) => {
      progressListeners.add(listener);
      return () => {
        progressListeners.delete(listener);
      };
    },
    addFinishListener: (listener) => {
      finishListeners.add(listener);
      return () => {
        finishListeners.delete(listener);
      };
    },
  };
};

/** The end of the word that starts at `start`, for engines that report no length. */
export const wordEnd = (text: string, start: number): number => {
  const rest = text.slice(start).search(/\s/);
  return rest < 0 ? text.length : start + rest;
};
