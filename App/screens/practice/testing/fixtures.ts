import type { McqQuestion, Topic, Type } from '../../../state/types';

export const chapter: Topic = { id: 1686384067188, n: 'Chapter one', cd: '2023-06-10T08:01:07.188Z', typeId: 2 };
export const otherChapter: Topic = { id: 1686384067999, n: 'Chapter two', cd: '2023-06-11T08:01:07.188Z', typeId: 2 };
export const subject: Type = { id: 2, n: 'English', d: 'English' };

/** Question `i` of the chapter: options "right i", "wrong i a", "wrong i b"; `cd` orders by `i`. */
export const question = (i: number, extra: Partial<McqQuestion> = {}): McqQuestion => ({
  Q: `<p>Question text ${i}</p>`,
  O: [`wrong ${i} a`, `right ${i}`, `wrong ${i} b`],
  CO: `right ${i}`,
  E: null,
  cd: `2023-06-10T10:00:${String(i).padStart(2, '0')}.000Z`,
  t: chapter.id,
  ty: subject.id,
  ...extra,
});

export const questions = (count: number, from = 1) => Array.from({ length: count }, (_, i) => question(from + i));

/** A chapter chosen and the app online, as every path into the practice screens leaves it. */
export const chosenChapter = (coins: number) => ({
  grammar: { currentTopic: chapter, currentType: subject, coins },
  internet: { isConnected: true },
});
