/**
 * One interface text: `en` is the English the app has always shown (kept exactly, odd
 * spellings included), `bn` the same thing said in plain school Bengali. Places are
 * written `{name}` in both.
 */
export interface Message {
  readonly en: string;
  readonly bn: string;
}

export type Messages = Readonly<Record<string, Message>>;
