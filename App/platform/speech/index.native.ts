import * as ExpoSpeech from 'expo-speech';

import { createSpeech, wordEnd } from './speech.shared';
import type { Speech } from './types';

// expo-speech reports each word before it is said (onBoundary, from the engine's
// range events), the end of the text (onDone), a stop (onStopped) and failures.
// The voice is looked up by name; when the phone lacks it, the language of its name
// ("bn" for "bn-in-x-bin-local") picks the engine's own voice for that language, and
// failing that the phone's default voice speaks.
export const speech = createSpeech({
  speak: (text, { voice, rate }, { onProgress, onFinish }) => {
    ExpoSpeech.speak(text, {
      ...(voice ? { voice, language: voice.slice(0, 2) } : null),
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
}) satisfies Speech;
