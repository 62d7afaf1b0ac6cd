/** The part of the text being spoken, as offsets into the text handed to `speak`. */
export interface SpeechProgress {
  start: number;
  end: number;
}

/**
 * The text-to-speech engine. Its events are not tied to whoever asked to speak:
 * every listener hears the progress ("tts-progress") and the finish ("tts-finish")
 * of the utterance in progress. Stopping is silent: it ends the utterance without
 * a finish event. A missing voice or a failing engine never reaches the user; an
 * engine error ends the utterance like a finish.
 */
export interface Speech {
  stop(): void;
  setDefaultVoice(voice: string): void;
  setDefaultRate(rate: number): void;
  speak(text: string): void;
  addProgressListener(listener: (progress: SpeechProgress) => void): () => void;
  addFinishListener(listener: () => void): () => void;
}
