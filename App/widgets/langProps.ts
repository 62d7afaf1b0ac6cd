/**
 * The props that tag a view or text with its language. Android reads every text with
 * the voice of its own script, so nothing is added there; the web sets `lang`.
 */
export const langProps = (_language: string | undefined): object => ({});
