import type * as AuthModule from 'firebase/auth';

import type { AuthService, EditorUser } from './types';
import { loadOnce } from '../../shell/loadOnce';
import { type FirebaseWebConfig, loadFirebaseApp } from '../cloud/firebaseApp';

const toEditor = (user: AuthModule.User | null): EditorUser | null =>
  user ? { uid: user.uid, email: user.email ?? '' } : null;

const MESSAGES: Record<string, string> = {
  'auth/invalid-credential': 'Wrong e-mail or password',
  'auth/invalid-email': 'Wrong e-mail or password',
  'auth/wrong-password': 'Wrong e-mail or password',
  'auth/user-not-found': 'Wrong e-mail or password',
  'auth/user-disabled': 'This account is disabled',
  'auth/too-many-requests': 'Too many attempts, please wait a little',
  'auth/network-request-failed': 'Please check internet connection',
};

/**
 * Firebase Authentication with e-mail and password. The session is kept only in
 * memory: an editor signs in again after each start, and no credential is saved on
 * the phone by the app.
 */
export const createFirebaseAuth = (config: FirebaseWebConfig): AuthService => {
  let current: EditorUser | null = null;
  const listeners = new Set<(user: EditorUser | null) => void>();
  const load = loadOnce(() =>
    loadFirebaseApp(config).then(({ app, sdk }) => {
      const a = sdk.auth;
      let auth: AuthModule.Auth;
      try {
        auth = a.initializeAuth(app, { persistence: a.inMemoryPersistence });
      } catch {
        // Initialised already (a second start of the authoring screens): use that one.
        auth = a.getAuth(app);
      }
      a.onAuthStateChanged(auth, (user) => {
        current = toEditor(user);
        listeners.forEach((listener) => listener(current));
      });
      return { a, auth };
    }),
  );
  return {
    configured: true,
    currentUser: () => current,
    async signIn(email, password) {
      const { a, auth } = await load();
      try {
        const credential = await a.signInWithEmailAndPassword(auth, email.trim(), password);
        current = toEditor(credential.user);
        return current as EditorUser;
      } catch (error) {
        const code = (error as { code?: string }).code ?? '';
        throw new Error(MESSAGES[code] ?? 'Sign-in failed');
      }
    },
    async signOut() {
      const { a, auth } = await load();
      await a.signOut(auth);
      current = null;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
