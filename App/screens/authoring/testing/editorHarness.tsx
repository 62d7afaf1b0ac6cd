import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import FlashMessage from 'react-native-flash-message';

import { createMemoryAuth } from '../../../platform/auth/memory';
import { createMemoryDatabase } from '../../../platform/cloud/memory';
import { createMemoryStorage } from '../../../platform/cloudStorage/memory';
import type { ImagePicker, PickResult } from '../../../platform/imagePicker/types';
import { type PreloadedState, renderWithStore } from '../../../testing/render';
import { setDialogMessagesForTesting } from '../dialogMessages';
import { forgetSavedVersionsForTesting } from '../operations/savedVersions';
import { setAuthoringServicesForTesting } from '../services';

export const EMPTY_CONTENT = { Types: [], Topics: [], MCQS: [], DESCRIPTIVE: [], Images: [], VIDEOS: [] };

/** An account that signs in but whose token lacks the `editor` claim. */
export const NOT_AN_EDITOR = 'reader@kelvora.app';

/**
 * The in-memory cloud the editors write to in tests: the content document exists,
 * the editor is signed in unless asked otherwise, and each picked photo gets the
 * next name from the clock. As the access rules do, the database and the storage
 * take writes only from an editor (`editor@kelvora.app`; `reader@kelvora.app` signs
 * in with the same password but is no editor). What earlier tests saved is forgotten.
 */
export const setupCloud = ({
  docs = { 'Grammar/G1': { ...EMPTY_CONTENT } },
  files = [] as number[],
  signedIn = true,
  startAt = 1700000000000,
}: {
  docs?: Record<string, Record<string, unknown>>;
  files?: number[];
  signedIn?: boolean;
  startAt?: number;
} = {}) => {
  let time = startAt;
  const clock = () => {
    time += 1;
    return time;
  };
  const auth = createMemoryAuth({ 'editor@kelvora.app': 'secret', [NOT_AN_EDITOR]: 'secret' });
  const isEditor = () => auth.currentUser()?.email === 'editor@kelvora.app';
  const db = createMemoryDatabase(docs, clock, { mayWrite: isEditor });
  const storage = createMemoryStorage(
    Object.fromEntries(files.map((n) => [`GList/Grammar/${n}`, `file:///${n}.png`])),
    { mayWrite: isEditor },
  );
  if (signedIn) void auth.signIn('editor@kelvora.app', 'secret');
  const picks: PickResult[] = [];
  const picker: ImagePicker & { pickImage: jest.Mock; alert: jest.Mock } = {
    pickImage: jest.fn(async (): Promise<PickResult> => picks.shift() ?? { kind: 'picked', image: { uri: 'file:///picked.png', width: 800, height: 600 } }),
    alert: jest.fn(),
  };
  setAuthoringServicesForTesting({ db, storage, auth, picker, clock });
  forgetSavedVersionsForTesting();
  setDialogMessagesForTesting({ autoHide: false, animated: false });
  return {
    db,
    storage,
    auth,
    picker,
    picks,
    field: (name: string, doc = 'Grammar/G1') => db.docs.get(doc)?.[name] as unknown[] | undefined,
    stored: () => [...storage.files.keys()].map((path) => Number(path.replace('GList/Grammar/', ''))),
  };
};

/** Renders an editor in the real store with the flash-message host, so its messages show as text. */
export const renderEditor = (element: ReactElement, state?: PreloadedState) =>
  renderWithStore(
    <>
      {element}
      {/* No animation and no timer: a message stays up until the test ends. */}
      <FlashMessage position="top" autoHide={false} animated={false} />
    </>,
    { internet: { isConnected: true }, ...state },
  );

/** Presses a control by its label and lets the writes it starts settle. */
export const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

export const expectFlash = (message: string) => waitFor(() => expect(screen.getByText(message)).toBeTruthy());
