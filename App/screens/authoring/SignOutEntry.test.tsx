import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthoringServicesForTesting } from './services';
import { setupCloud } from './testing/editorHarness';
import { AppConfig } from '../../config';
import { Routes } from '../../shell/routes';
import { renderScreen } from '../../testing/render';
import * as flash from '../../widgets/ShowFlashMessage';
import { Profile } from '../information/Profile';

const asAuthoringBuild = (on: boolean) => ((AppConfig as { isAdmin: boolean }).isAdmin = on);

afterEach(() => {
  asAuthoringBuild(false);
  setAuthoringServicesForTesting(null);
});

describe('Settings of an authoring build', () => {
  it('shows who is signed in beside "Sign out", and signing out forgets them', async () => {
    asAuthoringBuild(true);
    const cloud = setupCloud();
    await act(async () => undefined);
    const { persistor, store } = renderScreen(Routes.Settings, Profile);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await act(async () => undefined);
    expect(cloud.auth.currentUser()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(store.getState().auth.user).toBeNull();
    persistor.pause();
  });

  it('names the signed-in address', async () => {
    asAuthoringBuild(true);
    setupCloud();
    await act(async () => undefined);
    const { persistor, store } = renderScreen(Routes.Settings, Profile);
    expect(await screen.findByText('Signed in as editor@kelvora.app')).toBeTruthy();
    expect(store.getState().auth.user).toEqual({ uid: 'memory-editor@kelvora.app', email: 'editor@kelvora.app' });
    persistor.pause();
  });

  it('offers no sign-out while nobody is signed in', async () => {
    asAuthoringBuild(true);
    setupCloud({ signedIn: false });
    const { persistor } = renderScreen(Routes.Settings, Profile);
    await screen.findByRole('button', { name: 'Terms & Conditions' });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    persistor.pause();
  });

  it('says so when signing out fails', async () => {
    asAuthoringBuild(true);
    const cloud = setupCloud();
    await act(async () => undefined);
    jest.spyOn(cloud.auth, 'signOut').mockRejectedValueOnce(new Error('network'));
    const shown = jest.spyOn(flash, 'ShowFlashMessage').mockImplementation(() => undefined);
    const { persistor } = renderScreen(Routes.Settings, Profile);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith('Something went wrong. Please try again');
    expect(cloud.auth.currentUser()).not.toBeNull();
    expect(screen.getByText('Signed in as editor@kelvora.app')).toBeTruthy();
    shown.mockRestore();
    persistor.pause();
  });
});
