import { createSpeech, wordEnd } from './speech.shared';
import type { Speech } from './types';

const synthesis = (): SpeechSynthesis | null =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;

/** The named voice, else one for the text's language family (Bengali), else the browser's default. */
const pickVoice = (engine: SpeechSynthesis, name: string | null): SpeechSynthesisVoice | null => {
  if (!name) return null;
  const voices = engine.getVoices();
  const lang = name.slice(0, 2).toLowerCase();
  return (
    voices.find((voice) => voice.voiceURI === name || voice.name === name) ??
    voices.find((voice) => voice.lang.toLowerCase().startsWith(lang)) ??
    null
  );
};

// The browser's speech synthesis: word boundaries give the progress, the end of the
// utterance the finish. Without an engine, or without voices (a headless browser),
// the utterance fails at once and ends like a finish.
export const speech = createSpeech({
  speak: (text, { voice, rate }, { onProgress, onFinish }) => {
    const engine = synthesis();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') {
      setTimeout(onFinish, 0);
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const chosen = pickVoice(engine, voice);
    if (chosen) {
      utterance.voice = chosen;
      utterance.lang = chosen.lang;
    }
    if (rate !== null) utterance.rate = rate;
    utterance.onboundary = (event) => {
      if (event.name && event.name !== 'word') return;
      onProgress({
        start: event.charIndex,
        end: event.charLength ? event.charIndex + event.charLength : wordEnd(text, event.charIndex),
      });
    };
    utterance.onend = onFinish;
    utterance.onerror = onFinish;
    engine.speak(utterance);
  },
  stop: () => {
    synthesis()?.cancel();
  },
}) satisfies Speech;
