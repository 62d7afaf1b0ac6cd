import type { McqQuestion, PracticeCompletion, QuizResult, Topic, Type } from '../../state/types';

/** Questions per practice or test set. */
export const SET_SIZE = 10;

/** One row of a set list: a run of ten questions of the chapter, with its stored mark. */
export interface QuestionSet {
  /** Set number, from 1: the set's position in the chapter. */
  id: number;
  n: string;
  d: string;
  splitData: McqQuestion[];
  score?: string | null;
  isPracticeCompleted?: true | null;
}

/** Cuts a list into runs of `size`, the last one shorter; the list itself is not changed. */
export const cutIntoSets = <T>(questions: readonly T[], size = SET_SIZE): T[][] => {
  const rest = [...questions];
  const sets: T[][] = [];
  while (rest.length > 0) sets.push(rest.splice(0, size));
  return sets;
};

type StoredRecord = { t: number; ty: number; s: number };

/** The first stored record of the set: same chapter, subject and set number. */
export const findSetRecord = <R extends StoredRecord>(
  records: readonly (R | null | undefined)[] | undefined,
  topic: Pick<Topic, 'id'> | null,
  type: Pick<Type, 'id'> | null,
  setNumber: number,
): R | undefined =>
  (records ?? []).find(
    (record): record is R =>
      !!record &&
      record.t !== undefined &&
      record.t !== null &&
      record.t === topic?.id &&
      record.ty === type?.id &&
      record.s === setNumber,
  );

interface SetListInput<R> {
  questions: readonly McqQuestion[] | undefined;
  currentTopic: Topic | null;
  currentType: Type | null;
  records: readonly R[] | undefined;
}

const present = <V>(value: V | null | undefined | ''): value is V => value !== undefined && value !== null && value !== '';

/** The test sets of the chapter, each with the latest stored score. */
export const buildExamSets = ({ questions, currentTopic, currentType, records }: SetListInput<QuizResult>): QuestionSet[] =>
  cutIntoSets(questions ?? []).map((splitData, index) => {
    const id = index + 1;
    const record = findSetRecord(records, currentTopic, currentType, id);
    return {
      id,
      n: `Test Set ${id}`,
      d: currentTopic?.n ?? '',
      splitData,
      score: record && present(record.p) ? String(record.p) : null,
    };
  });

/** The practice sets of the chapter, each marked when it was finished once. */
export const buildPracticeSets = ({
  questions,
  currentTopic,
  currentType,
  records,
}: SetListInput<PracticeCompletion>): QuestionSet[] =>
  cutIntoSets(questions ?? []).map((splitData, index) => {
    const id = index + 1;
    const record = findSetRecord(records, currentTopic, currentType, id);
    return {
      id,
      n: `Practice SET ${id}`,
      d: currentTopic?.n ?? '',
      splitData,
      isPracticeCompleted: record && record.p ? true : null,
    };
  });
