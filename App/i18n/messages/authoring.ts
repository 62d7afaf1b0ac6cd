import type { Messages } from './types';

/** The authoring screens' texts. */
export const authoring = {} as const satisfies Messages;
