/** The part of the text being spoken, as offsets into the text handed to `speak`. */
export interface SpeechProgress {
  start: number;
  end: number;
}

/**
 * The text-to-speech engine. Its events are not tied to whoever asked to speak:
 * every listener hears the progress ("tts-progress") and the finish ("tts-finish")
 * of the utterance in progress. Stopping is silent: it ends the utterance without
 * a finish event. A failing engine never throws; an engine error ends the utterance
 * like a finish.
 */
export interface Speech {
  stop(): void;
  setDefaultVoice(voice: string): void;
  /**
   * The language every utterance is tagged with (a BCP 47 tag, "bn-IN"), whether or not
   * a voice of that language is installed, so the engine picks one that is added later.
   */
  setDefaultLanguage(language: string): void;
  setDefaultRate(rate: number): void;
  speak(text: string): void;
  /**
   * Whether the engine has a voice for `language` (its primary subtag, "bn"), asked
   * afresh each time: false where the engine lists none, or cannot say.
   */
  hasVoiceFor(language: string): Promise<boolean>;
  addProgressListener(listener: (progress: SpeechProgress) => void): () => void;
  addFinishListener(listener: () => void): () => void;
}
