import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { McqContainer } from './McqContainer';
import { BLANK_QUERY_MESSAGE } from './searchData';
import { SearchScreen } from './SearchScreen';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { DescriptiveItem, McqQuestion, Topic, Type } from '../../state/types';
import { renderScreen } from '../../testing/render';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// Queries that are not patterns, that would make a backtracking engine hang, or that are simply odd,
// typed into the search screen and into the MCQ reader's filter. Each question's one
// option is its name, so the listed questions read off the "Correct option" marks.
const subject: Type = { id: 7, n: 'Geography', d: 'Geography' };
const chapter: Topic = { id: 1686384067188, n: 'Water', cd: '2023-06-10T10:00:00.000Z', typeId: subject.id };

const texts = {
  W: '<p>জল water cycle 😀 and 👍🏽</p>',
  S: '<p>Symbols ( [a- a{2,1} *a \\ end</p>',
  R: '<p>Patterns (a+)+$ and (a|aa)+b and .*.*.*.*.*.*.*.*= here</p>',
  // Almost matches every backtracking pattern below: a backtracking engine would never finish on it.
  B: `<p>${'a'.repeat(40)}!</p>`,
  L: `<p>${'long '.repeat(2000)}</p>`,
  T: '<p>three   blanks</p>',
};
type Name = keyof typeof texts;
const names = Object.keys(texts) as Name[];

const questions: McqQuestion[] = names.map((name, i) => ({
  Q: texts[name],
  O: [name],
  CO: name,
  E: null,
  cd: `2023-06-10T10:01:0${i}.000Z`,
  t: chapter.id,
  ty: subject.id,
}));
// The notes repeat the texts that patterns could hang on.
const notes: DescriptiveItem[] = (['B', 'R'] as Name[]).map((name) => ({
  Q: texts[name],
  cd: '2023-06-10T10:02:00.000Z',
  t: chapter.id,
  ty: subject.id,
}));

const listed = () => screen.queryAllByLabelText(/^Correct option: /).map((node) => node.props.accessibilityLabel.slice(16));

// [case, query, questions listed by the reader, questions found by the search (null: no search runs)]
const cases: [string, string, Name[], Name[] | null][] = [
  ['an open bracket', '(', ['S', 'R'], ['S', 'R']],
  ['an open range', '[a-', ['S'], ['S']],
  ['a lone backslash', '\\', ['S'], ['S']],
  ['a leading quantifier', '*a', ['S'], ['S']],
  ['counts out of order', 'a{2,1}', ['S'], ['S']],
  ['nested repetition', '(a+)+$', [], []],
  ['overlapping alternatives', '(a|aa)+b', [], []],
  ['eight open-ended repeats', '.*.*.*.*.*.*.*.*=', ['R'], ['R']],
  ['a repeated pair of repeats', '(x+x+)+y', [], []],
  ['a counted group holding a repeat', '(.*a){20}', ['B'], ['B']],
  ['words repeated to the end', '^(\\w+\\s?)*$', [], []],
  ['a back-reference', '(a*)*\\1!', [], []],
  ['an ordinary pattern', 'wat.r|^<p>three', ['W', 'T'], ['W', 'T']],
  ['an emoji', '😀', ['W'], ['W']],
  ['an emoji with a skin tone', '👍🏽', ['W'], ['W']],
  ['mixed Bengali and English', 'জল water', ['W'], ['W']],
  ['blanks only', '   ', ['T'], null],
  ['a tab and blanks', ' \t ', [], null],
  ['10,000 plain characters', 'long '.repeat(2000), ['L'], ['L']],
  ['10,000 characters of repeated groups', '(a+)'.repeat(2500), [], []],
  ['10,000 open brackets', '('.repeat(10000), [], []],
  ['10,000 characters of optional parts', 'a?'.repeat(5000), [], []],
];

describe('the MCQ reader filter with bad input', () => {
  const open = () => {
    setContentForTesting({ MCQS: questions });
    return renderScreen(Routes.MCQS, McqContainer, {
      state: { grammar: { currentType: subject, currentTopic: chapter }, internet: { isConnected: true } },
    });
  };

  it.each(cases)('%s', async (_case, query, expected) => {
    open();
    await screen.findByText('Water');
    expect(listed()).toEqual(names);
    fireEvent.press(screen.getByLabelText('Search'));
    const box = screen.getByTestId('search-box');
    // Short queries are typed a character at a time: the list is filtered on every keystroke.
    const steps = query.length <= 40 ? Array.from(query, (_c, i) => query.slice(0, i + 1)) : [query];
    for (const step of steps) fireEvent.changeText(box, step);
    expect(listed()).toEqual(expected);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(listed()).toEqual(names);
  });
});

describe('the search screen with bad input', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (showMessage as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', async (_case, query, _inReader, expected) => {
    setContentForTesting({ MCQS: questions, DESCRIPTIVE: notes });
    renderScreen(Routes.SearchScreen, SearchScreen);
    await screen.findByTestId('search-animation');
    fireEvent.changeText(screen.getByTestId('search-query'), query);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    if (expected === null) {
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: BLANK_QUERY_MESSAGE }));
      expect(screen.getByTestId('search-animation')).toBeTruthy();
    } else {
      expect(showMessage).not.toHaveBeenCalled();
      expect(listed()).toEqual(expected);
      expect(screen.queryAllByTestId('search-note')).toHaveLength(expected.filter((name) => name === 'B' || name === 'R').length);
    }
  });
});
