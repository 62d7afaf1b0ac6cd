import type { AuthService, EditorUser } from './types';

/**
 * Sign-in held in memory, for the demonstration build and for tests. With no
 * accounts given, any e-mail address with any non-empty password signs in.
 */
export const createMemoryAuth = (accounts?: Record<string, string>) => {
  let current: EditorUser | null = null;
  const listeners = new Set<(user: EditorUser | null) => void>();
  const announce = () => listeners.forEach((listener) => listener(current));
  const auth: AuthService & { signInCalls: number } = {
    configured: true,
    signInCalls: 0,
    currentUser: () => current,
    async signIn(email, password) {
      auth.signInCalls += 1;
      const address = email.trim();
      const known = accounts ? accounts[address] === password : address !== '' && password !== '';
      if (!known) throw new Error('Wrong e-mail or password');
      current = { uid: `memory-${address}`, email: address };
      announce();
      return current;
    },
    async signOut() {
      current = null;
      announce();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return auth;
};
