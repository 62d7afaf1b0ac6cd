import { selectCloudDatabase } from './select';
import type { CloudDatabase } from './types';

export const cloudDatabase: CloudDatabase = selectCloudDatabase({ longPolling: false });
