import type { AuthService } from './types';

/** Stands in when a build has no cloud settings: nobody can sign in. */
export const unconfiguredAuth: AuthService = {
  configured: false,
  currentUser: () => null,
  signIn: () => Promise.reject(new Error('Sign-in is not configured for this build')),
  signOut: () => Promise.resolve(),
  subscribe: () => () => undefined,
};
