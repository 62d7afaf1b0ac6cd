import type { Messages } from './types';

/** The readers screens' texts. */
export const readers = {} as const satisfies Messages;
