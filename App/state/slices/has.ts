/** True when the action's payload carries the named field (a null value counts as present). */
export const has = <K extends string>(payload: unknown, key: K): payload is Record<K, unknown> =>
  typeof payload === 'object' && payload !== null && key in payload;
