import { createSpeech, isVoiceOf, type SpeechEngine, type UtteranceCallbacks, type UtteranceSettings, wordEnd } from './speech.shared';
import { setLogSink } from '../../shell/logger';

const fakeEngine = (voices: readonly string[] = []) => {
  const utterances: { text: string; settings: UtteranceSettings; callbacks: UtteranceCallbacks }[] = [];
  const engine: SpeechEngine & { stops: number } = {
    stops: 0,
    voiceLanguages: () => Promise.resolve(voices),
    speak: (text, settings, callbacks) => {
      utterances.push({ text, settings, callbacks });
    },
    stop: () => {
      engine.stops += 1;
    },
  };
  return { engine, utterances };
};

const listen = (speech: ReturnType<typeof createSpeech>) => {
  const heard: string[] = [];
  speech.addProgressListener(({ start, end }) => heard.push(`progress ${start}-${end}`));
  speech.addFinishListener(() => heard.push('finish'));
  return heard;
};

describe('speech', () => {
  it('speaks with the default voice, language and rate and passes progress and finish to every listener', () => {
    const { engine, utterances } = fakeEngine();
    const speech = createSpeech(engine);
    const first = listen(speech);
    const second = listen(speech);
    speech.setDefaultVoice('bn-in-x-bin-local');
    speech.setDefaultLanguage('bn-IN');
    speech.setDefaultRate(0.3);
    speech.speak('আমি বাংলায় গান গাই');
    expect(utterances[0].settings).toEqual({ voice: 'bn-in-x-bin-local', language: 'bn-IN', rate: 0.3 });
    utterances[0].callbacks.onProgress({ start: 4, end: 11 });
    utterances[0].callbacks.onFinish();
    utterances[0].callbacks.onFinish();
    expect(first).toEqual(['progress 4-11', 'finish']);
    expect(second).toEqual(first);
  });

  it('says nothing more about an utterance once it is stopped or replaced', () => {
    const { engine, utterances } = fakeEngine();
    const speech = createSpeech(engine);
    const heard = listen(speech);
    speech.speak('first');
    speech.stop();
    utterances[0].callbacks.onFinish();
    expect(heard).toEqual([]);
    expect(engine.stops).toBe(1);

    speech.speak('second');
    speech.speak('third');
    utterances[1].callbacks.onProgress({ start: 0, end: 6 });
    utterances[1].callbacks.onFinish();
    utterances[2].callbacks.onProgress({ start: 0, end: 5 });
    expect(heard).toEqual(['progress 0-5']);
  });

  it('ends like a finish when the engine cannot speak at all', () => {
    const speech = createSpeech({
      speak: () => {
        throw new Error('no engine');
      },
      stop: () => {
        throw new Error('no engine');
      },
      voiceLanguages: () => Promise.reject(new Error('no engine')),
    });
    const heard = listen(speech);
    expect(() => speech.stop()).not.toThrow();
    speech.speak('text');
    expect(heard).toEqual(['finish']);
  });

  it.each([
    [['en-US', 'bn-IN'], true],
    [['en_GB', 'bn_BD'], true],
    [['BN'], true],
    [['en-US', 'hi-IN'], false],
    [[], false],
  ] as const)('with voices %j, a Bengali voice is there: %s', async (voices, expected) => {
    await expect(createSpeech(fakeEngine(voices).engine).hasVoiceFor('bn')).resolves.toBe(expected);
  });

  it('says there is no voice when the engine cannot list its voices', async () => {
    const reports: string[] = [];
    setLogSink((_level, context) => reports.push(context));
    const { engine } = fakeEngine();
    engine.voiceLanguages = () => Promise.reject(new Error('not bound'));
    await expect(createSpeech(engine).hasVoiceFor('bn')).resolves.toBe(false);
    expect(reports).toEqual(['speech: the engine could not list its voices']);
    setLogSink(null);
  });

  it.each([
    ['bn-IN', 'bn', true],
    ['bn', 'bn-IN', true],
    ['bnx-IN', 'bn', false],
    ['en-bn', 'bn', false],
  ])('a voice of %j is of %j: %s', (voice, language, expected) => {
    expect(isVoiceOf(voice, language)).toBe(expected);
  });

  it('stops telling a removed listener', () => {
    const { engine, utterances } = fakeEngine();
    const speech = createSpeech(engine);
    const heard: string[] = [];
    const remove = speech.addFinishListener(() => heard.push('finish'));
    remove();
    speech.speak('x');
    utterances[0].callbacks.onFinish();
    expect(heard).toEqual([]);
  });

  it.each([
    ['one two three', 4, 7],
    ['one two three', 8, 13],
    ['one', 0, 3],
  ])('the word of %j at %d ends at %d', (text, start, end) => {
    expect(wordEnd(text, start)).toBe(end);
  });
});
