import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoSpeech from 'expo-speech';
import { showMessage } from 'react-native-flash-message';

import { DescriptiveContainer } from './DescriptiveContainer';
import { FakeAd } from '../../ads/testing/mobileAdsMock';
import { textsIn } from '../../i18n';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { DescriptiveItem, Topic, Type } from '../../state/types';
import { trackBackButton } from '../../testing/readersMocks';
import { renderScreen } from '../../testing/render';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  // A phone with a Bengali voice, unless a test says otherwise.
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([{ identifier: 'bn-in-x-bin-local', language: 'bn-IN', name: 'bn', quality: 'Default' }])),
}));

type SpeakOptions = {
  onBoundary: (e: { charIndex: number; charLength: number }) => void;
  onDone: () => void;
  voice?: string;
  language?: string;
  rate?: number;
};
const speak = ExpoSpeech.speak as jest.Mock;
const lastUtterance = () => speak.mock.calls[speak.mock.calls.length - 1] as [string, SpeakOptions];

const subject: Type = { id: 5, n: 'Life Science', d: 'Life Science' };
const chapter: Topic = { id: 1687938935160, n: 'Heredity', cd: '2023-06-28T00:00:00.000Z', typeId: 5 };

let seq = 0;
const note = (Q: string, extra: Partial<DescriptiveItem> = {}): DescriptiveItem => {
  seq += 1;
  return { Q, cd: `2023-06-28T10:${String(Math.floor(seq / 60) % 60).padStart(2, '0')}:${String(seq % 60).padStart(2, '0')}.000Z`, t: chapter.id, ty: subject.id, m: null, ...extra };
};
const pdfNote = (name: string) => note('', { L: `files/pdf/${name}.pdf` });

const open = (DESCRIPTIVE: DescriptiveItem[]) => {
  setContentForTesting({ DESCRIPTIVE });
  return renderScreen(Routes.DESCRIPTIVE, DescriptiveContainer, {
    state: { grammar: { currentType: subject, currentTopic: chapter }, internet: { isConnected: true } },
  });
};
const cards = () => screen.queryAllByTestId('note-card');
const loadMore = () => fireEvent.press(screen.getByLabelText('Load more'));

describe('DescriptiveContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    speak.mockClear();
    (ExpoSpeech.stop as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a chapter of text notes whole, without overlay or load-more button', async () => {
    open(Array.from({ length: 8 }, (_, i) => note(`<p>Text note ${i}</p>`)));
    expect(await screen.findByText('Heredity')).toBeTruthy();
    expect(cards()).toHaveLength(8);
    expect(screen.queryByTestId('notes-loading')).toBeNull();
    expect(screen.queryByLabelText('Load more')).toBeNull();
  });

  it('draws the first notes at once and the others a note a frame, none drawn twice', async () => {
    open(Array.from({ length: 8 }, (_, i) => note(`<p>Long answer ${i}</p>`)));
    expect(await screen.findByText('Heredity')).toBeTruthy();
    expect(cards()).toHaveLength(8);
    expect(screen.getByText('Long answer 0')).toBeTruthy();
    expect(screen.getByText('Long answer 1')).toBeTruthy();
    expect(screen.queryByText('Long answer 7')).toBeNull();
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('Long answer 2')).toBeTruthy();
    expect(screen.queryByText('Long answer 3')).toBeNull();
    for (let frame = 0; frame < 8; frame += 1) act(() => jest.advanceTimersByTime(16));
    for (let i = 0; i < 8; i += 1) expect(screen.getAllByText(`Long answer ${i}`)).toHaveLength(1);
  });

  it('pages a chapter with a PDF note five at a time under a 5-second overlay', async () => {
    const notes = [pdfNote('a'), ...Array.from({ length: 11 }, (_, i) => note(`<p>Note ${i}</p>`))];
    open(notes);
    await screen.findByText('Heredity');
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('notes-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('notes-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notes-loading')).toBeNull();
    loadMore();
    expect(cards()).toHaveLength(10);
    loadMore();
    expect(cards()).toHaveLength(12);
    expect(screen.queryByLabelText('Load more')).toBeNull();
  });

  it('needs six presses for 32 notes of which 30 are PDFs', async () => {
    const notes = [note('<p>Heading one</p>'), ...Array.from({ length: 30 }, (_, i) => pdfNote(`p${i}`)), note('<p>Heading two</p>')];
    open(notes);
    await screen.findByText('Heredity');
    for (let press = 1; press <= 6; press += 1) {
      expect(screen.getByLabelText('Load more')).toBeTruthy();
      loadMore();
    }
    expect(cards()).toHaveLength(32);
    expect(screen.queryByLabelText('Load more')).toBeNull();
  });

  it('filters the shown notes by their mark-up and says when none pass', async () => {
    open([
      note('<p>Mendel <b>crossed</b> peas</p>'),
      note('<div style="text-align: center;">Alleles</div>'),
      pdfNote('genes'),
    ]);
    await screen.findByText('Heredity');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('search-box'), 'text-align');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Alleles')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box'), 'genes');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Notes not available for this search criteria. Please search again.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box'), '(');
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(cards()).toHaveLength(3);
  });

  it('shows each card button only under its condition', async () => {
    open([note('<p>Text</p>'), pdfNote('x'), note('', { L: 'files/pdf/y.pdf', At: 'spoken', Y: [] })]);
    await screen.findByText('Heredity');
    const [text, pdf, both] = cards();
    const labels = (card: (typeof text)) => within(card).queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels(text)).toEqual(['Read aloud']);
    expect(labels(pdf)).toEqual(['Open PDF']);
    expect(labels(both)).toEqual(['Open PDF', 'Play video', 'Read aloud']);
  });

  it('reads a note aloud with the caption following the engine and returns to idle at the end', async () => {
    const text = 'Mendel crossed tall and short pea plants to study heredity';
    open([note(`<p><b>Mendel</b> crossed tall and short pea plants to study heredity</p>`)]);
    await screen.findByText('Heredity');
    fireEvent.press(screen.getByLabelText('Read aloud'));
    const [spoken, options] = lastUtterance();
    expect(spoken).toBe(text);
    expect(options).toMatchObject({ voice: 'bn-in-x-bin-local', language: 'bn-IN', rate: 0.3 });
    expect(ExpoSpeech.stop).toHaveBeenCalled();
    expect(screen.getByLabelText('Stop reading')).toBeTruthy();

    act(() => options.onBoundary({ charIndex: 45, charLength: 5 }));
    expect(screen.getByTestId('speech-caption').props.children).toBe(text.slice(15, 50));
    act(() => options.onBoundary({ charIndex: 10, charLength: 4 }));
    expect(screen.getByTestId('speech-caption').props.children).toBe(text.slice(0, 14));

    act(() => options.onDone());
    expect(screen.getByLabelText('Read aloud')).toBeTruthy();
    expect(screen.queryByTestId('speech-caption')).toBeNull();
  });

  it('says once in the app’s run that there is no Bengali voice, asking the engine afresh until then', async () => {
    const voices = ExpoSpeech.getAvailableVoicesAsync as jest.Mock;
    const notices = () =>
      jest.mocked(showMessage).mock.calls.filter(([message]) => message.message === textsIn('en').t('readers.notes.noBengaliVoice'));
    open([note('<p>Mendel</p>')]);
    await screen.findByText('Heredity');
    const readTwice = async () => {
      fireEvent.press(screen.getByLabelText('Read aloud'));
      await act(async () => undefined);
      act(() => lastUtterance()[1].onDone());
      fireEvent.press(screen.getByLabelText('Read aloud'));
      await act(async () => undefined);
      act(() => lastUtterance()[1].onDone());
    };
    // A phone with a Bengali voice says nothing.
    await readTwice();
    expect(notices()).toHaveLength(0);
    // Without one, the first press says so, for long enough to read, and reading goes on as before.
    voices.mockResolvedValue([{ identifier: 'en-us-x-sfg', language: 'en-US', name: 'en', quality: 'Default' }]);
    await readTwice();
    expect(notices()).toHaveLength(1);
    expect(notices()[0][0]).toMatchObject({ duration: 6000 });
    expect(speak).toHaveBeenCalledTimes(4);
    expect(speak.mock.calls.every(([, options]) => (options as SpeakOptions).language === 'bn-IN')).toBe(true);
  });

  it('keeps the first card on "stop" when a second one starts, until the second finishes', async () => {
    open([note('<p>alpha beta gamma delta epsilon</p>'), note('', { At: 'one two three four five' })]);
    await screen.findByText('Heredity');
    const [a, b] = cards();
    fireEvent.press(within(a).getByLabelText('Read aloud'));
    const [, first] = lastUtterance();
    fireEvent.press(within(b).getByLabelText('Read aloud'));
    const [spokenB, second] = lastUtterance();
    expect(spokenB).toBe('one two three four five');
    // The first utterance was stopped: its late end says nothing.
    act(() => first.onDone());
    expect(within(a).getByLabelText('Stop reading')).toBeTruthy();
    expect(within(b).getByLabelText('Stop reading')).toBeTruthy();

    act(() => second.onBoundary({ charIndex: 4, charLength: 3 }));
    expect(within(a).getByTestId('speech-caption').props.children).toBe('alpha b');
    expect(within(b).getByTestId('speech-caption').props.children).toBe('one two');

    act(() => second.onDone());
    expect(within(a).getByLabelText('Read aloud')).toBeTruthy();
    expect(within(b).getByLabelText('Read aloud')).toBeTruthy();
  });

  it('treats an engine error like a finish', async () => {
    open([note('<p>words</p>')]);
    await screen.findByText('Heredity');
    fireEvent.press(screen.getByLabelText('Read aloud'));
    const [, options] = lastUtterance() as [string, SpeakOptions & { onError: (e: Error) => void }];
    act(() => options.onError(new Error('synthesis-failed')));
    expect(screen.getByLabelText('Read aloud')).toBeTruthy();
  });

  it('stops the speech and offers the interstitial on back, without consuming the press', async () => {
    const back = trackBackButton();
    const { store } = open([note('<p>words to read</p>')]);
    await screen.findByText('Heredity');
    act(() => FakeAd.latest('interstitial')!.emit('loaded'));
    const shown = FakeAd.latest('interstitial')!.shown;
    fireEvent.press(screen.getByLabelText('Read aloud'));
    (ExpoSpeech.stop as jest.Mock).mockClear();
    expect(back.press()).toBe(false);
    expect(ExpoSpeech.stop).toHaveBeenCalled();
    expect(FakeAd.latest('interstitial')!.shown).toBe(shown + 1);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    back.restore();
  });

  it('has no authoring controls with the flag off', async () => {
    open([note('<p>words</p>')]);
    await screen.findByText('Heredity');
    expect(screen.queryByLabelText('info')).toBeNull();
  });
});
