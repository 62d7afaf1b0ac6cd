import { createSpeech, type SpeechEngine, type UtteranceCallbacks, wordEnd } from './speech.shared';

const fakeEngine = () => {
  const utterances: { text: string; settings: { voice: string | null; rate: number | null }; callbacks: UtteranceCallbacks }[] = [];
  const engine: SpeechEngine & { stops: number } = {
    stops: 0,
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
  it('speaks with the default voice and rate and passes progress and finish to every listener', () => {
    const { engine, utterances } = fakeEngine();
    const speech = createSpeech(engine);
    const first = listen(speech);
    const second = listen(speech);
    speech.setDefaultVoice('bn-in-x-bin-local');
    speech.setDefaultRate(0.3);
    speech.speak('আমি বাংলায় গান গাই');
    expect(utterances[0].settings).toEqual({ voice: 'bn-in-x-bin-local', rate: 0.3 });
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
    });
    const heard = listen(speech);
    expect(() => speech.stop()).not.toThrow();
    speech.speak('text');
    expect(heard).toEqual(['finish']);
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
