/** Who is signed in for authoring: the account's id and e-mail address, nothing secret. */
export interface EditorUser {
  uid: string;
  email: string;
}

export interface AuthService {
  /** False for a build with no cloud settings: sign-in is not offered and every write fails. */
  readonly configured: boolean;
  currentUser(): EditorUser | null;
  /** Signs in with e-mail and password; rejects with a readable message on failure. */
  signIn(email: string, password: string): Promise<EditorUser>;
  signOut(): Promise<void>;
  /** Calls the listener with every change of the signed-in user; returns the unsubscribe. */
  subscribe(listener: (user: EditorUser | null) => void): () => void;
}
