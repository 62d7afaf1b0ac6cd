/** Starts the advertising SDK; a failure is ignored. Placeholder until the ads adapter lands. */
export const startAdvertising = (): void => undefined;
