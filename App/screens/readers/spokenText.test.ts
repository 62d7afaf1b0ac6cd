import { speechCaption, spokenText } from './spokenText';

describe('spoken text of a note', () => {
  it.each([
    [{ Q: '<p>Plain <b>bold</b> words</p>' }, 'Plain bold words'],
    [{ Q: '<p>See <b>Newton</b>[12] and&nbsp;Kepler</p>' }, 'See Newton  and Kepler'],
    [{ Q: '<div>a&amp;b &lt;c&gt;</div>' }, 'a&amp;b &lt;c&gt;'],
    [{ Q: '<p>x</p>', At: 'audio text wins' }, 'audio text wins'],
    [{ Q: '', At: 'spoken although Q is empty' }, 'spoken although Q is empty'],
    [{ Q: '<p>Q is used</p>', At: '' }, 'Q is used'],
    [{ Q: '', L: 'files/pdf/a.pdf' }, ''],
    [{ Q: 'two [a] refs [b]' }, 'two   refs  '],
    [{ Q: 'an open [bracket stays' }, 'an open [bracket stays'],
  ])('%j speaks %j', (note, expected) => {
    expect(spokenText(note)).toBe(expected);
  });

  it.each([
    ['0123456789012345678901234567890123456789abcdef', 40, 46, '0123456789012345678901234567890123456789abcdef'.slice(10, 46)],
    ['The quick brown fox jumps', 10, 15, 'The quick brown'],
    ['The quick brown fox jumps', 0, 3, 'The'],
  ])('the caption of %j at %d-%d is %j', (text, start, end, caption) => {
    expect(speechCaption(text, start, end)).toBe(caption);
  });
});
