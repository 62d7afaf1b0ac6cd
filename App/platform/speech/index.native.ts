import * as ExpoSpeech from 'expo-speech';

import { createSpeech, wordEnd } from './speech.shared';
import type { Speech } from './types';

// expo-speech reports each word before it is said (onBoundary, from the engine's
// range events), the end of the text (onDone), a stop (onStopped) and failures.
// The voice is looked up by name; every utterance carries the language tag, so when
// the phone lacks the named voice the engine's own voice for that language speaks
// (one installed later included), and failing that the phone's default voice.
export const speech = createSpeech({
  speak: (text, { voice, language, rate }, { onProgress, onFinish }) => {
    ExpoSpeech.speak(text, {
      ...(voice ? { voice } : null),
      ...(language ? { language } : voice ? { language: voice.slice(0, 2) } : null),
      ...(rate !== null ? { rate } : null),
      onBoundary: (event: { charIndex: number; charLength?: number }) =>
        onProgress({
          start: event.charIndex,
          end: event.charLength ? event.charIndex + event.charLength : wordEnd(text, event.charIndex),
        }),
      onDone: onFinish,
      onError: onFinish,
    });
  },
  stop: () => {
    void ExpoSpeech.stop();
  },
  voiceLanguages: async () => (await ExpoSpeech.getAvailableVoicesAsync()).map((voice) => voice.language),
}) satisfies Speech;
