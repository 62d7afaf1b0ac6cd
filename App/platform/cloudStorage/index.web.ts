import { selectCloudStorage } from './select';
import type { CloudStorage } from './types';

export const cloudStorage = selectCloudStorage() satisfies CloudStorage;
