import type { Speech, SpeechProgress } from './types';
import { logger } from '../../shell/logger';

export interface UtteranceCallbacks {
  onProgress: (progress: SpeechProgress) => void;
  onFinish: () => void;
}

/** What a platform offers: speak one utterance, stop whatever is speaking. */
export interface SpeechEngine {
  speak(text: string, settings: { voice: string | null; rate: number | null }, callbacks: UtteranceCallbacks): void;
  stop(): void;
}

/**
 * The rules both platforms share: the defaults, the listeners, and that only the
 * latest utterance reports. An utterance ended by `stop` (or replaced by a newer one)
 * says nothing more, so a late event of stopped speech cannot end the next one.
 */
export const createSpeech = (engine: SpeechEngine): Speech => {
  const progressListeners = new Set<(progress: SpeechProgress) => void>();
  const finishListeners = new Set<() => void>();
  let voice: string | null = null;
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
        engine.speak(text, { voice, rate }, {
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
