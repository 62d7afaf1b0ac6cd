import { selectAuth } from './select';
import type { AuthService } from './types';

export const authService = selectAuth() satisfies AuthService;
