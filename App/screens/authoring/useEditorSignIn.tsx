import React, { useEffect, useState } from 'react';

import { authoringServices } from './services';
import { SignInDialog } from './SignInDialog';
import type { EditorUser } from '../../platform/auth/types';
import { useAppDispatch } from '../../state/hooks';
import { setUser } from '../../state/slices/small';

type Host = (run: () => void) => void;

// The sign-in dialogs that are mounted, latest last; a request goes to the latest.
const hosts: Host[] = [];

/**
 * Runs a write only once an editor is signed in: with nobody signed in it shows the
 * sign-in dialog first and runs the write after a successful sign-in (a cancelled
 * sign-in writes nothing). A build without sign-in (no cloud settings) runs the
 * write at once, and the write fails.
 */
export const requireEditor = (run: () => void) => {
  const { auth } = authoringServices();
  const host = hosts[hosts.length - 1];
  if (!auth.configured || auth.currentUser() || !host) run();
  else host(run);
};

/**
 * The sign-in dialog of a screen with editors. It sits outside the editors' own
 * overlays, so it also serves writes started while no editor is open (a delete),
 * and it keeps `auth.user` in step with the sign-in service.
 */
export const EditorSignInHost = () => {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<{ run: () => void } | null>(null);

  useEffect(() => {
    const host: Host = (run) => setPending({ run });
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  useEffect(() => {
    const { auth } = authoringServices();
    const show = (user: EditorUser | null) =>
      dispatch(setUser({ user: user ? { uid: user.uid, email: user.email } : null }));
    // Sessions live in memory only: a name saved by an earlier run is nobody signed in now.
    show(auth.currentUser());
    return auth.subscribe(show);
  }, [dispatch]);

  return (
    <SignInDialog
      visible={pending !== null}
      onCancel={() => setPending(null)}
      onSignedIn={() => {
        setPending(null);
        pending?.run();
      }}
    />
  );
};
