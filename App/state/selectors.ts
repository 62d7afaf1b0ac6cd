import { createSelector } from '@reduxjs/toolkit';

import { getContentBundle, getContentVersion } from './content';
import type { RootState } from './store';
import type { ChapterContent, CreatedAt, Topic, Type, VideoItem } from './types';

/** `cd` values compare as texts, code unit by code unit (time order for ISO texts). */
export const cdText = (cd: CreatedAt | undefined): string => {
  if (typeof cd === 'string') return cd;
  if (cd && typeof cd === 'object') {
    // An authored timestamp is written in the same ISO form, so it sorts by time
    // among shipped records too.
    return new Date(cd.seconds * 1000 + Math.floor(cd.nanoseconds / 1e6)).toISOString();
  }
  return '';
};

export const compareCd = (a: { cd?: CreatedAt }, b: { cd?: CreatedAt }): number => {
  const x = cdText(a.cd);
  const y = cdText(b.cd);
  return x < y ? -1 : x > y ? 1 : 0;
};

const NO_VIDEOS: VideoItem[] = [];

const selectGrammar = (state: RootState) => state.grammar;
const selectTypes = (state: RootState) => state.grammar?.Types;
const selectTopics = (state: RootState) => state.grammar?.Topics;
const selectCurrentType = (state: RootState) => state.grammar?.currentType ?? null;
const selectCurrentTopic = (state: RootState) => state.grammar?.currentTopic ?? null;
const selectContentVersion = () => getContentVersion();

export const getAllTypes = createSelector(
  [selectGrammar, selectTypes, selectTopics],
  (grammar, types): Type[] => (grammar && types?.length ? [...types].sort((a, b) => a.id - b.id) : []),
);

export const getAllTopics = createSelector(
  [selectGrammar, selectCurrentType],
  (grammar, currentType): Topic[] => {
    if (!grammar || !currentType || !grammar.Topics?.length) return [];
    return grammar.Topics.filter((topic) => topic.typeId === currentType.id).sort(compareCd);
  },
);

export const getAllQuestions = createSelector(
  [selectGrammar, selectCurrentTopic, selectCurrentType, selectContentVersion],
  (grammar, currentTopic, currentType): ChapterContent => {
    if (!grammar || !currentTopic || !currentType) return { VIDEOS: NO_VIDEOS };
    const { MCQS, DESCRIPTIVE, Images } = getContentBundle();
    const inChapter = <T extends { t: number; ty: number; cd?: CreatedAt }>(list: T[]) =>
      list.filter((record) => record.t === currentTopic.id && record.ty === currentType.id).sort(compareCd);
    return {
      MCQS: inChapter(MCQS),
      DESCRIPTIVE: inChapter(DESCRIPTIVE),
      Images: inChapter(Images),
      VIDEOS: NO_VIDEOS,
    };
  },
);

export const getAllMcqQuestions = createSelector(
  [selectGrammar, selectContentVersion],
  () => getContentBundle().MCQS,
);

export const getAllDescriptiveQuestions = createSelector(
  [selectGrammar, selectContentVersion],
  () => getContentBundle().DESCRIPTIVE,
);
