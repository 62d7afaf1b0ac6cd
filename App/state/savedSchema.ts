import {
  array,
  boolean,
  custom,
  fallback,
  integer,
  literal,
  looseObject,
  minValue,
  nullable,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import { chapterMistakesSchema, savedMistakesList } from './savedMistakes';
import type { GrammarState } from './slices/grammar';
import type { QuizTestState } from './slices/quizTest';
import { initialSettings, LANGUAGES, type SettingsState, TEXT_SIZES } from './slices/settings';
import type { AuthState, GAdMobState, ThemeState } from './slices/small';

/**
 * The shape of the saved record, checked field by field at every restore whatever
 * version wrote it. A field that is missing takes its default quietly (a record
 * written before the field existed); a field that is present but damaged takes its
 * default and is reported, and every sound field beside it is kept. A damaged entry
 * of a list is dropped and the sound entries are kept.
 *
 * Adding a field to a saved slice: one line here with its default (and the field in
 * the slice's initial state). Changing the shape of a field: a migration in `migrations.ts`.
 */

/** Called with the path of every field or entry that was damaged and replaced or dropped. */
export type OnRepair = (path: string) => void;

const int = pipe(number(), integer());
const flag = nullable(boolean());


const quizResult = object({
  t: int,
  ty: int,
  s: pipe(int, minValue(1)),
  p: pipe(string(), regex(/^(100|[1-9]?\d)$/)),
});

const practiceCompletion = object({ t: int, ty: int, s: pipe(int, minValue(1)), p: literal(true) });

// The current subject and chapter are whole content records; the app reads their
// `id` and `n`, and any other field is kept as it was.
const type = looseObject({ id: number(), n: string() });
const topic = looseObject({ id: number(), n: string(), typeId: number() });

export const savedRecordSchema = (onRepair: OnRepair) => {
  /** A field with its default: missing takes it quietly, damaged takes it and is reported. */
  const field = <S extends GenericSchema>(path: string, schema: S, byDefault: () => InferOutput<S>) =>
    fallback(optional(schema, byDefault as never), () => {
      onRepair(path);
      return byDefault();
    });

  /** An integer; the text of one ("500") is read as that number, and reported. */
  const wholeNumber = (path: string) =>
    union([
      pipe(int, safeInteger()),
      pipe(
        string(),
        regex(/^-?\d{1,15}$/),
        transform((text) => {
          onRepair(path);
          return Number(text);
        }),
      ),
    ]);

  /** A list whose damaged entries are dropped one by one. */
  const list = <S extends GenericSchema>(path: string, entry: S) =>
    field(
      path,
      pipe(
        array(unknown()),
        transform((items) =>
          items.flatMap((item, index) => {
            const parsed = safeParse(entry, item);
            if (parsed.success) return [parsed.output as InferOutput<S>];
            onRepair(`${path}.${index}`);
            return [];
          }),
        ),
      ),
      () => [],
    );

  /** A saved slice: anything but a record (a list too) is damaged as a whole. */
  const slice = <E extends ObjectEntries>(path: string, entries: E) => {
    const schema = object(entries);
    const record = pipe(
      custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
      schema,
    );
    return field(path, record, () => parse(schema, {}));
  };

  return object({
    theme: slice('theme', {
      theme: field('theme.theme', nullable(string()), () => null),
      darkMode: field('theme.darkMode', flag, () => null),
    }),
    auth: slice('auth', {
      user: field('auth.user', unknown(), () => null),
      darkMode: field('auth.darkMode', flag, () => null),
    }),
    grammar: slice('grammar', {
      currentTopic: field('grammar.currentTopic', nullable(topic), () => null),
      currentType: field('grammar.currentType', nullable(type), () => null),
      coins: field('grammar.coins', wholeNumber('grammar.coins'), () => 0),
      initialCoinStatus: field('grammar.initialCoinStatus', flag, () => false),
      showAppOpenAd: field('grammar.showAppOpenAd', flag, () => true),
    }),
    quizTest: slice('quizTest', {
      results: list('quizTest.results', quizResult),
      practiceComplete: list('quizTest.practiceComplete', practiceCompletion),
      // Since version 4 (`savedMistakes.ts`).
      mistakes: field('quizTest.mistakes', savedMistakesList('quizTest.mistakes', onRepair), () => []),
    }),
    GAdMob: slice('GAdMob', {
      banner: field('GAdMob.banner', boolean(), () => false),
      industrial: field('GAdMob.industrial', boolean(), () => false),
      rewarded: field('GAdMob.rewarded', boolean(), () => false),
    }),
    settings: slice('settings', {
      language: field('settings.language', picklist(LANGUAGES), () => initialSettings.language),
      textSize: field('settings.textSize', picklist(TEXT_SIZES), () => initialSettings.textSize),
    }),
  });
};

/** The six saved slices as the schema gives them back. */
export type SavedSlices = InferOutput<ReturnType<typeof savedRecordSchema>>;

// The schema names exactly the fields the slices save; a field added to one and not
// the other fails here at compile time.
type SavedGrammar = Omit<GrammarState, 'Types' | 'Topics' | 'MCQS' | 'DESCRIPTIVE' | 'Images' | 'VIDEOS'>;
type SameKeys<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : false) : false;
const shapesAgree: [
  SameKeys<SavedGrammar, SavedSlices['grammar']> | 'grammar',
  SameKeys<QuizTestState, SavedSlices['quizTest']> | 'quizTest',
  SameKeys<ThemeState, SavedSlices['theme']> | 'theme',
  SameKeys<AuthState, SavedSlices['auth']> | 'auth',
  SameKeys<GAdMobState, SavedSlices['GAdMob']> | 'GAdMob',
  SameKeys<SettingsState, SavedSlices['settings']> | 'settings',
] = [true, true, true, true, true, true];
void shapesAgree;

/** Checks every field of the six saved slices; see the module note. */
export const checkSavedSlices = (record: Record<string, unknown>): { slices: SavedSlices; repairs: string[] } => {
  const repairs: string[] = [];
  const slices = parse(
    savedRecordSchema((path) => repairs.push(path)),
    record,
  );
  return { slices, repairs };
};

/**
 * What one copy of the app hands to the copy that saves after it (two tabs): the
 * pupil's progress. Checked whole, since it comes from another copy, maybe another build.
 */
export const progressSchema = object({
  coins: pipe(int, safeInteger()),
  initialCoinStatus: flag,
  results: array(quizResult),
  practiceComplete: array(practiceCompletion),
  // Absent when the other copy is a build from before the mistakes: then none are handed over.
  mistakes: optional(array(chapterMistakesSchema)),
});

export type Progress = InferOutput<typeof progressSchema>;

export const readProgress = (value: unknown): Progress | null => {
  const parsed = safeParse(progressSchema, value);
  return parsed.success ? parsed.output : null;
};
