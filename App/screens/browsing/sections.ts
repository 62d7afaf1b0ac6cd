import type { FontAwesome } from '@expo/vector-icons';
import type React from 'react';

import type { PlainMessageId } from '../../i18n';
import { Routes } from '../../shell/routes';
import type { ChapterContent } from '../../state/types';

export type SectionName = 'MCQ' | 'Practice' | 'Test Your Knowledge' | 'Notes' | 'Worksheets' | 'Revision';

export interface SectionEntry {
  name: SectionName;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  /** Coin-gated: opening it offline costs coins. */
  coin: boolean;
}

/** The price of opening a coin-gated section while offline. */
export const OFFLINE_SECTION_COST = 5;

const ROUTES = {
  MCQ: Routes.MCQS,
  Practice: Routes.SEPERATEPRACTICE,
  'Test Your Knowledge': Routes.SEPERATEEXAMS,
  Notes: Routes.DESCRIPTIVE,
  Worksheets: Routes.WORKSHEETS,
  Revision: Routes.REVISION,
} as const satisfies Record<SectionName, string>;

/** The label drawn on each card; the name (English) decides what a tap opens. */
export const SECTION_LABELS = {
  MCQ: 'browsing.section.mcq',
  Practice: 'browsing.section.practice',
  'Test Your Knowledge': 'browsing.section.test',
  Notes: 'browsing.section.notes',
  Worksheets: 'browsing.section.worksheets',
  Revision: 'browsing.section.revision',
} as const satisfies Record<SectionName, PlainMessageId>;

export type SectionRoute = (typeof ROUTES)[SectionName];

/** The chapter's sections, in menu order, each present only when it has content. */
export const buildSections = (content: ChapterContent): SectionEntry[] => {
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
  return entries;
};

export type SectionTap = { kind: 'open'; route: SectionRoute; charge: number } | { kind: 'dialog' };

/**
 * What a tap on a card does: online every section opens free; offline a coin-gated
 * section costs 5 when the balance covers it (5 is enough and leaves 0), and otherwise
 * opens the not-enough-coins dialog instead.
 */
export const decideSectionTap = (entry: SectionEntry, isConnected: boolean | null, coins: number): SectionTap => {
  const route = ROUTES[entry.name];
  if (!entry.coin || isConnected === true) return { kind: 'open', route, charge: 0 };
  if (coins >= OFFLINE_SECTION_COST) return { kind: 'open', route, charge: OFFLINE_SECTION_COST };
  return { kind: 'dialog' };
};
