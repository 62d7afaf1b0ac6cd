import { findMatching, lowerQs } from './textFilter';
import type { DescriptiveItem, McqQuestion } from '../../state/types';

export const BLANK_QUERY_MESSAGE = 'Please enter a keyword or phrase to initiate the search';
export const NO_RESULTS_MESSAGE = 'Notes not available for this search criteria. Please search again.';

/** Results are shown 10 at once, then up to 50 a second later; the rest are never shown. */
export const FIRST_STEP_COUNT = 10;
export const RESULT_LIMIT = 50;
export const SECOND_STEP_DELAY_MS = 1000;

export interface SearchResults {
  questions: McqQuestion[];
  notes: DescriptiveItem[];
}

const collect = <T extends { Q: string }>(records: readonly T[], query: string): T[] => {
  // Records with an empty `Q` (PDF notes) are never found.
  return findMatching(query, lowerQs(records), { limit: RESULT_LIMIT, skipEmpty: true }).map((index) => records[index]);
};

/**
 * The questions and notes, in stored order, whose `Q` (mark-up included) holds a
 * match for the trimmed query read as a pattern, case-insensitively (`textFilter.ts`);
 * records with an empty `Q` (PDF notes) are never found. At most `RESULT_LIMIT` of
 * each kind, so the pass stops early. Null for a blank query: no search runs.
 */
export const searchData = (
  query: string,
  questions: readonly McqQuestion[],
  notes: readonly DescriptiveItem[],
): SearchResults | null => {
  const pattern = query.trim();
  if (pattern === '') return null;
  return { questions: collect(questions, pattern), notes: collect(notes, pattern) };
};

/** What the page shows at once; `complete` is false when a second step must follow. */
export const firstStep = (results: SearchResults): { shown: SearchResults; complete: boolean } => ({
  shown: {
    questions: results.questions.slice(0, FIRST_STEP_COUNT),
    notes: results.notes.slice(0, FIRST_STEP_COUNT),
  },
  complete: results.questions.length <= FIRST_STEP_COUNT && results.notes.length <= FIRST_STEP_COUNT,
});
