import type { FontAwesome } from '@expo/vector-icons';
import type React from 'react';

import type { PlainMessageId } from '../../i18n';
import { Routes } from '../../shell/routes';
import type { ChapterContent } from '../../state/types';

export type SectionName = 'MCQ' | 'Practice' | 'Test Your Knowledge' | 'Notes' | 'Worksheets' | 'Revision' | 'Mistakes';

/** The sections that open their screen as it is ("Mistakes" opens a review set). */
export type PlainSectionName = Exclude<SectionName, 'Mistakes'>;

export interface SectionEntry {
  name: SectionName;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  /** Coin-gated: opening it offline costs coins. */
  coin: boolean;
  /** "Mistakes" only: how many of the chapter's mistakes are due. */
  due?: number;
}

/** The price of opening a coin-gated section while offline. */
export const OFFLINE_SECTION_COST = 5;

/** The price of a review of mistakes: that of a practice set. */
export const REVIEW_COST = 10;

const ROUTES = {
  MCQ: Routes.MCQS,
  Practice: Routes.SEPERATEPRACTICE,
  'Test Your Knowledge': Routes.SEPERATEEXAMS,
  Notes: Routes.DESCRIPTIVE,
  Worksheets: Routes.WORKSHEETS,
  Revision: Routes.REVISION,
} as const satisfies Record<PlainSectionName, string>;

/** The label drawn on each card; the name (English) decides what a tap opens. */
export const SECTION_LABELS = {
  MCQ: 'browsing.section.mcq',
  Practice: 'browsing.section.practice',
  'Test Your Knowledge': 'browsing.section.test',
  Notes: 'browsing.section.notes',
  Worksheets: 'browsing.section.worksheets',
  Revision: 'browsing.section.revision',
  Mistakes: 'learning.mistakes',
} as const satisfies Record<SectionName, PlainMessageId>;

export type SectionRoute = (typeof ROUTES)[PlainSectionName];

/**
 * The chapter's sections, in menu order, each present only when it has content. A chapter
 * with questions also has "Mistakes", after all the others, so that no card moves: it
 * takes the first place the grid would fill with an empty cell.
 */
export const buildSections = (content: ChapterContent, mistakesDue = 0): SectionEntry[] => {
  const entries: SectionEntry[] = [];
  if (content.MCQS?.length) {
    entries.push(
      { name: 'MCQ', icon: 'check-circle', coin: true },
      { name: 'Practice', icon: 'flag', coin: false },
      { name: 'Test Your Knowledge', icon: 'flag', coin: false },
    );
  }
  if (content.DESCRIPTIVE?.length) entries.push({ name: 'Notes', icon: 'clipboard', coin: true });
  if (content.Images?.length) entries.push({ name: 'Worksheets', icon: 'image', coin: false });
  if (content.VIDEOS?.length) entries.push({ name: 'Revision', icon: 'play', coin: false });
  if (content.MCQS?.length) entries.push({ name: 'Mistakes', icon: 'history', coin: false, due: mistakesDue });
  return entries;
};

export type SectionTap = { kind: 'open'; route: SectionRoute; charge: number } | { kind: 'dialog' };

/**
 * What a tap on a card does: online every section opens free; offline a coin-gated
 * section costs 5 when the balance covers it (5 is enough and leaves 0), and otherwise
 * opens the not-enough-coins dialog instead.
 */
export const decideSectionTap = (
  entry: { name: PlainSectionName; coin: boolean },
  isConnected: boolean | null,
  coins: number,
): SectionTap => {
  const route = ROUTES[entry.name];
  if (!entry.coin || isConnected === true) return { kind: 'open', route, charge: 0 };
  if (coins >= OFFLINE_SECTION_COST) return { kind: 'open', route, charge: OFFLINE_SECTION_COST };
  return { kind: 'dialog' };
};

export type MistakesTap = { kind: 'none' } | { kind: 'open'; route: typeof Routes.MISTAKES; charge: number } | { kind: 'dialog' };

/**
 * What a tap on "Mistakes" does: with none due it only says so, free; otherwise a review
 * costs 10, online or offline, when the balance covers it, and opens the
 * not-enough-coins dialog when it does not.
 */
export const decideMistakesTap = (due: number, coins: number): MistakesTap => {
  if (due <= 0) return { kind: 'none' };
  if (coins >= REVIEW_COST) return { kind: 'open', route: Routes.MISTAKES, charge: REVIEW_COST };
  return { kind: 'dialog' };
};
