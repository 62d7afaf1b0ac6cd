import React, { useCallback, useEffect, useState } from 'react';

import { authoringServices } from './services';
import { SignInDialog } from './SignInDialog';
import { useAppDispatch } from '../../state/hooks';
import { setUser } from '../../state/slices/small';

/**
 * Runs a write only once an editor is signed in: with nobody signed in it shows the
 * sign-in dialog first and runs the write after a successful sign-in. A build
 * without sign-in (no cloud settings) runs the write at once, and the write fails.
 */
export const useEditorSignIn = () => {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<{ run: () => void } | null>(null);

  useEffect(
    () =>
      authoringServices().auth.subscribe((user) =>
        dispatch(setUser({ user: user ? { uid: user.uid, email: user.email } : null })),
      ),
    [dispatch],
  );

  const requireEditor = useCallback((run: () => void) => {
    const { auth } = authoringServices();
    if (!auth.configured || auth.currentUser()) run();
    else setPending({ run });
  }, []);

  const signInDialog = (
    <SignInDialog
      visible={pending !== null}
      onCancel={() => setPending(null)}
      onSignedIn={() => {
        setPending(null);
        pending?.run();
      }}
    />
  );
  return { requireEditor, signInDialog };
};
