import type { AnsweredQuestion, McqQuestion } from '../state/types';

/** Route names: every screen navigates by these exact texts. */
export const Routes = {
  Home: 'Vovuvaz Ivedari',
  Main: 'Main',
  Details: 'Details',
  MCQS: 'MCQS',
  DESCRIPTIVE: 'DESCRIPTIVE',
  PRACTICE: 'PRACTICE',
  QUIZ: 'QUIZ',
  RESULT: 'RESULT',
  SEPERATEEXAMS: 'SEPERATEEXAMS',
  TOPICS: 'TOPICS',
  WORKSHEETS: 'WORKSHEETS',
  REVISION: 'REVISION',
  SEPERATEPRACTICE: 'SEPERATEPRACTICE',
  Settings: 'Settings',
  TermsConditions: 'Terms & Conditions',
  SearchScreen: 'SearchScreen',
  EarnCoinScreen: 'EarnCoinScreen',
  /** A review of a chapter's due mistakes, on the practice screen. */
  MISTAKES: 'MISTAKES',
  MyProgress: 'MyProgress',
  /** My Progress of one subject, chapter by chapter. */
  MyProgressChapters: 'MyProgressChapters',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export type RootStackParamList = {
  [Routes.Home]: undefined;
  [Routes.Main]: undefined;
  [Routes.Details]: undefined;
  [Routes.MCQS]: undefined;
  [Routes.DESCRIPTIVE]: undefined;
  [Routes.PRACTICE]: { questions?: McqQuestion[]; id: number };
  [Routes.QUIZ]: { questions?: McqQuestion[]; id: number };
  [Routes.RESULT]: { examData: AnsweredQuestion[] };
  [Routes.SEPERATEEXAMS]: undefined;
  [Routes.TOPICS]: undefined;
  [Routes.WORKSHEETS]: undefined;
  [Routes.REVISION]: undefined;
  [Routes.SEPERATEPRACTICE]: undefined;
  [Routes.Settings]: undefined;
  [Routes.TermsConditions]: undefined;
  [Routes.SearchScreen]: undefined;
  [Routes.EarnCoinScreen]: undefined;
  [Routes.MISTAKES]: { questions?: McqQuestion[] };
  [Routes.MyProgress]: undefined;
  [Routes.MyProgressChapters]: { typeId: number };
};

/** Routes under which the root's bottom banner is not shown. */
const NO_BANNER: ReadonlySet<string> = new Set([Routes.Home, Routes.PRACTICE, Routes.MISTAKES, Routes.QUIZ, Routes.EarnCoinScreen]);

/** The bottom banner shows on every route but these (the practice screen has its own), and before the first route is known. */
export const showsBottomBanner = (currentRouteName: string) => !NO_BANNER.has(currentRouteName);
