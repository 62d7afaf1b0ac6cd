import type { Messages } from './types';

/** The practice screens' texts. */
export const practice = {} as const satisfies Messages;
