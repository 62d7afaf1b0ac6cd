import { screen } from '@testing-library/react-native';
import React from 'react';

import { AddTopicModal, TOPIC_NAME_MAX } from './AddTopicModal';
import { setAuthoringServicesForTesting } from './services';
import { expectFlash, press, renderEditor, setupCloud, type } from './testing/editorHarness';
import { EditorHost } from './testing/Hosts';
import type { PreloadedState } from '../../testing/render';

const subject = { id: 4, n: 'History', d: '' };

const open = (isConnected = true) =>
  renderEditor(
    <EditorHost
      initial={null}
      render={({ visible, setModalStatus }) => (
        <AddTopicModal visible={visible} setModalStatus={setModalStatus} currentTopic={null} />
      )}
    />,
    { internet: { isConnected }, grammar: { currentType: subject } } as PreloadedState,
  );

afterEach(() => setAuthoringServicesForTesting(null));

describe('AddTopicModal', () => {
  it.each([
    ['a name of blanks', '   ', true, 'Please enter topic name'],
    ['an offline phone', 'Trade', false, 'Please check internet connection'],
  ])('refuses %s and keeps the text', async (_name, name, online, message) => {
    const cloud = setupCloud();
    open(online);
    type('New topic name', name);
    await press('Save topic');
    await expectFlash(message);
    expect(cloud.field('Topics')).toEqual([]);
    expect(screen.getByLabelText('New topic name').props.value).toBe(name);
  });

  it('stores the name with its blanks, an id of the present time and the subject', async () => {
    const cloud = setupCloud({ startAt: 1700000000000 });
    open();
    type('New topic name', '  Trade  ');
    await press('Save topic');
    await expectFlash('Successfully created new topic');
    expect(cloud.field('Topics')).toEqual([
      { id: 1700000000001, typeId: 4, n: '  Trade  ', cd: { seconds: 1700000000, nanoseconds: 2000000 } },
    ]);
    expect(String((cloud.field('Topics') as { id: number }[])[0].id)).toHaveLength(13);
    expect(screen.getByTestId('dialog-state').props.children).toBe('closed');
  });

  it('a failed write closes the dialog and drops the text', async () => {
    const cloud = setupCloud();
    cloud.db.failNextWrite();
    open();
    type('New topic name', 'Trade');
    await press('Save topic');
    await expectFlash('Something went wrong. Please try again');
    expect(screen.getByTestId('dialog-state').props.children).toBe('closed');
    await press('Open editor');
    expect(screen.getByLabelText('New topic name').props.value).toBe('');
  });

  it('keeps text left by a tap outside and takes at most 50 characters', async () => {
    setupCloud();
    open();
    type('New topic name', 'Half');
    await press('Close editor');
    await press('Open editor');
    expect(screen.getByLabelText('New topic name').props.value).toBe('Half');
    expect(screen.getByLabelText('New topic name').props.maxLength).toBe(TOPIC_NAME_MAX);
    expect(TOPIC_NAME_MAX).toBe(50);
  });
});
