import * as v from 'valibot';

import type { GrammarState } from './slices/grammar';
import type { QuizTestState } from './slices/quizTest';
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

const int = v.pipe(v.number(), v.integer());
const flag = v.nullable(v.boolean());


const quizResult = v.object({
  t: int,
  ty: int,
  s: v.pipe(int, v.minValue(1)),
  p: v.pipe(v.string(), v.regex(/^(100|[1-9]?\d)$/)),
});

const practiceCompletion = v.object({ t: int, ty: int, s: v.pipe(int, v.minValue(1)), p: v.literal(true) });

// The current subject and chapter are whole content records; the app reads their
// `id` and `n`, and any other field is kept as it was.
const type = v.looseObject({ id: v.number(), n: v.string() });
const topic = v.looseObject({ id: v.number(), n: v.string(), typeId: v.number() });

export const savedRecordSchema = (onRepair: OnRepair) => {
  /** A field with its default: missing takes it quietly, damaged takes it and is reported. */
  const field = <S extends v.GenericSchema>(path: string, schema: S, fallback: () => v.InferOutput<S>) =>
    v.fallback(v.optional(schema, fallback as never), () => {
      onRepair(path);
      return fallback();
    });

  /** An integer; the text of one ("500") is read as that number, and reported. */
  const wholeNumber = (path: string) =>
    v.union([
      v.pipe(int, v.safeInteger()),
      v.pipe(
        v.string(),
        v.regex(/^-?\d{1,15}$/),
        v.transform((text) => {
          onRepair(path);
          return Number(text);
        }),
      ),
    ]);

  /** A list whose damaged entries are dropped one by one. */
  const list = <S extends v.GenericSchema>(path: string, entry: S) =>
    field(
      path,
      v.pipe(
        v.array(v.unknown()),
        v.transform((items) =>
          items.flatMap((item, index) => {
            const parsed = v.safeParse(entry, item);
            if (parsed.success) return [parsed.output as v.InferOutput<S>];
            onRepair(`${path}.${index}`);
            return [];
          }),
        ),
      ),
      () => [],
    );

  /** A saved slice: anything but a record (a list too) is damaged as a whole. */
  const slice = <E extends v.ObjectEntries>(path: string, entries: E) => {
    const schema = v.object(entries);
    const record = v.pipe(
      v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
      schema,
    );
    return field(path, record, () => v.parse(schema, {}));
  };

  return v.object({
    theme: slice('theme', {
      theme: field('theme.theme', v.nullable(v.string()), () => null),
      darkMode: field('theme.darkMode', flag, () => null),
    }),
    auth: slice('auth', {
      user: field('auth.user', v.unknown(), () => null),
      darkMode: field('auth.darkMode', flag, () => null),
    }),
    grammar: slice('grammar', {
      currentTopic: field('grammar.currentTopic', v.nullable(topic), () => null),
      currentType: field('grammar.currentType', v.nullable(type), () => null),
      coins: field('grammar.coins', wholeNumber('grammar.coins'), () => 0),
      initialCoinStatus: field('grammar.initialCoinStatus', flag, () => false),
      showAppOpenAd: field('grammar.showAppOpenAd', flag, () => true),
    }),
    quizTest: slice('quizTest', {
      results: list('quizTest.results', quizResult),
      practiceComplete: list('quizTest.practiceComplete', practiceCompletion),
    }),
    GAdMob: slice('GAdMob', {
      banner: field('GAdMob.banner', v.boolean(), () => false),
      industrial: field('GAdMob.industrial', v.boolean(), () => false),
      rewarded: field('GAdMob.rewarded', v.boolean(), () => false),
    }),
  });
};

/** The five saved slices as the schema gives them back. */
export type SavedSlices = v.InferOutput<ReturnType<typeof savedRecordSchema>>;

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
] = [true, true, true, true, true];
void shapesAgree;

/** Checks every field of the five saved slices; see the module note. */
export const checkSavedSlices = (record: Record<string, unknown>): { slices: SavedSlices; repairs: string[] } => {
  const repairs: string[] = [];
  const slices = v.parse(
    savedRecordSchema((path) => repairs.push(path)),
    record,
  );
  return { slices, repairs };
};

/**
 * What one copy of the app hands to the copy that saves after it (two tabs): the
 * pupil's progress. Checked whole, since it comes from another copy, maybe another build.
 */
export const progressSchema = v.object({
  coins: v.pipe(int, v.safeInteger()),
  initialCoinStatus: flag,
  results: v.array(quizResult),
  practiceComplete: v.array(practiceCompletion),
});

export type Progress = v.InferOutput<typeof progressSchema>;

export const readProgress = (value: unknown): Progress | null => {
  const parsed = v.safeParse(progressSchema, value);
  return parsed.success ? parsed.output : null;
};
