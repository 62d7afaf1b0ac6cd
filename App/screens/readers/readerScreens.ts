/**
 * The screens that filter and search the bank's texts, loaded as one code chunk with
 * the pattern engine they share (`textFilter.ts`): shared by separate chunks, the
 * engine would be moved into the code every start loads.
 */
export { DescriptiveContainer } from './DescriptiveContainer';
export { McqContainer } from './McqContainer';
export { SearchScreen } from './SearchScreen';
