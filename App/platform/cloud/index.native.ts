import { selectCloudDatabase } from './select';
import type { CloudDatabase } from './types';

// React Native's networking has no streaming fetch; Firestore falls back to long polling.
export const cloudDatabase: CloudDatabase = selectCloudDatabase({ longPolling: true });
