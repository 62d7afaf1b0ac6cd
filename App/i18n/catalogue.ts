import type { authoring } from './messages/authoring';
import { browsing } from './messages/browsing';
import { coins } from './messages/coins';
import { information } from './messages/information';
import { learning } from './messages/learning';
import { media } from './messages/media';
import { practice } from './messages/practice';
import { readers } from './messages/readers';
import { shell } from './messages/shell';
import { widgets } from './messages/widgets';

/**
 * Every interface text of the app, in English and Bengali, by message id. Each area of
 * the app keeps its texts in `messages/<area>.ts`, ids prefixed with the area; see
 * README.md beside this file. The editors' texts (`authoring`) are not loaded at start:
 * they come with the editors' code, which a pupils' build does not have.
 */
export const CATALOGUE = {
  ...shell,
  ...widgets,
  ...browsing,
  ...coins,
  ...information,
  ...learning,
  ...readers,
  ...media,
  ...practice,
} as const;

/** The areas loaded at start one by one, for the check that no two of them use the same id. */
export const AREAS = { shell, widgets, browsing, coins, information, learning, readers, media, practice } as const;

/** The texts of every area, the editors' included. */
type AllMessages = typeof CATALOGUE & typeof authoring;

export type MessageId = keyof AllMessages & string;

type English<K extends MessageId> = AllMessages[K]['en'];

/** The `{name}` places of a text. */
type Places<S extends string> = S extends `${string}{${infer Name}}${infer Rest}` ? Name | Places<Rest> : never;

/** The values a message needs: one per place, numbers written in the interface's digits. */
export type MessageValues<K extends MessageId> = Record<Places<English<K>>, string | number>;

/** What `t` takes after the id: nothing for a text without places, else its values. */
export type ValuesArg<K extends MessageId> = [Places<English<K>>] extends [never] ? [values?: undefined] : [values: MessageValues<K>];

/** The ids of texts without places (menu labels, titles), which `t` takes alone. */
export type PlainMessageId = { [K in MessageId]: [Places<English<K>>] extends [never] ? K : never }[MessageId];
