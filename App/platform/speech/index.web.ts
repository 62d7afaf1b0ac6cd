import { createSpeech, isVoiceOf, wordEnd } from './speech.shared';
import type { Speech } from './types';

const synthesis = (): SpeechSynthesis | null =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;

/** The named voice, else one of the utterance's language, else none (the browser chooses by the tag). */
const pickVoice = (engine: SpeechSynthesis, name: string | null, language: string | null): SpeechSynthesisVoice | null => {
  const voices = engine.getVoices();
  const wanted = language ?? name?.slice(0, 2) ?? null;
  return (
    (name ? voices.find((voice) => voice.voiceURI === name || voice.name === name) : undefined) ??
    (wanted ? voices.find((voice) => isVoiceOf(voice.lang, wanted)) : undefined) ??
    null
  );
};

/** How long to wait for a browser that fills its voice list only after the first ask. */
const VOICE_LIST_WAIT_MS = 1000;

const listVoices = (engine: SpeechSynthesis): Promise<readonly string[]> => {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now.map((voice) => voice.lang));
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices().map((voice) => voice.lang));
    };
    const timer = setTimeout(done, VOICE_LIST_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
};

// The browser's speech synthesis: word boundaries give the progress, the end of the
// utterance the finish. Every utterance carries the language tag, so the browser
// speaks with a voice of that language as soon as one is installed. Without an
// engine, or without voices (a headless browser), the utterance fails at once and
// ends like a finish.
export const speech = createSpeech({
  speak: (text, { voice, language, rate }, { onProgress, onFinish }) => {
    const engine = synthesis();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') {
      setTimeout(onFinish, 0);
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const chosen = pickVoice(engine, voice, language);
    if (chosen) utterance.voice = chosen;
    const tag = language ?? chosen?.lang;
    if (tag) utterance.lang = tag;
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
  voiceLanguages: async () => {
    const engine = synthesis();
    return engine ? listVoices(engine) : [];
  },
}) satisfies Speech;
