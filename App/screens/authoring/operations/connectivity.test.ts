import { mayWrite, type Writer } from './connectivity';

describe('the connectivity rule', () => {
  it.each<[Writer, string | null]>([
    ['mcqSave', 'No internet connection'],
    ['explanationSave', 'Please check internet connection'],
    ['explanationImage', 'No internet connection'],
    ['questionImage', null],
    ['topicSave', 'Please check internet connection'],
    ['mcqDelete', 'Please check internet connection'],
    ['noteSave', 'Please check internet connection'],
    ['noteImage', 'No internet connection'],
    ['noteDelete', 'Please check internet connection'],
    ['videoSave', 'Please check internet connection'],
    ['audioSave', 'Please check internet connection'],
  ])('offline, %s says %j', (writer, message) => {
    const flash = jest.fn();
    expect(mayWrite(writer, false, flash)).toBe(message === null);
    expect(flash.mock.calls).toEqual(message === null ? [] : [[message]]);
  });

  it.each([
    [null, false],
    [undefined, false],
    [true, true],
  ])('a connection state of %s lets a checked write go: %s', (state, allowed) => {
    expect(mayWrite('mcqSave', state, () => undefined)).toBe(allowed);
  });
});
