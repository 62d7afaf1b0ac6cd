import React, { useEffect, useState } from 'react';

import { authoringServices } from './services';
import { useText } from './texts';
import type { EditorUser } from '../../platform/auth/types';
import { useAppDispatch } from '../../state/hooks';
import { setUser } from '../../state/slices/small';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { SettingsEntry } from '../information/SettingsEntry';

/**
 * The settings entry of an authoring build that signs the editor out, with the
 * signed-in address beside it. Nobody signed in: no entry.
 */
export const SignOutEntry = () => {
  const { t } = useText();
  const dispatch = useAppDispatch();
  const [user, setShown] = useState<EditorUser | null>(() => authoringServices().auth.currentUser());

  useEffect(() => {
    const { auth } = authoringServices();
    const show = (next: EditorUser | null) => {
      setShown(next);
      dispatch(setUser({ user: next ? { uid: next.uid, email: next.email } : null }));
    };
    show(auth.currentUser());
    return auth.subscribe(show);
  }, [dispatch]);

  if (!user) return null;
  const signOut = async () => {
    try {
      await authoringServices().auth.signOut();
    } catch {
      ShowFlashMessage(t('authoring.failedTryAgain'));
    }
  };
  return (
    <SettingsEntry
      title={t('authoring.signOut')}
      detail={t('authoring.signedInAs', { email: user.email })}
      icon="sign-out"
      onPress={() => void signOut()}
    />
  );
};
