/**
 * What a pupils' build loads in place of `entry.ts` (see metro.config.js): the same
 * names, none of them drawing anything, and no editor behind them.
 */
const Nothing = () => null;

export const AddTopicModal = Nothing;
export const EditableQuestionText = Nothing;
export const SignOutEntry = Nothing;
