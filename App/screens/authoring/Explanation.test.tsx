import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Explanation } from './Explanation';
import { setAuthoringServicesForTesting } from './services';
import { expectFlash, press, renderEditor, setupCloud, type } from './testing/editorHarness';
import { EditorHost } from './testing/Hosts';
import type { PickResult } from '../../platform/imagePicker/types';
import type { McqQuestion } from '../../state/types';

jest.mock('../../platform/editor', () => jest.requireActual('../../platform/editor/testing'));

const question: McqQuestion = {
  Q: 'q',
  O: ['A', 'B'],
  CO: 'A',
  E: 'old',
  AI: [],
  AEI: [31],
  t: 1,
  ty: 2,
  cd: '2024-02-02T00:00:00.000Z',
  cqd: 'G1',
};

const open = (initial: McqQuestion | null, isConnected = true) =>
  renderEditor(
    <EditorHost
      initial={initial}
      render={({ visible, setModalStatus, current, setCurrent }) => (
        <Explanation
          visible={visible}
          setModalStatus={setModalStatus}
          currentQuestion={current}
          setCurrentQuestion={setCurrent}
        />
      )}
    />,
    { internet: { isConnected } },
  );

afterEach(() => setAuthoringServicesForTesting(null));

describe('Explanation', () => {
  it.each([
    ['a blank explanation is stored as null', '  ', null],
    ['mark-up is stored as delivered', '<p style="color: red;">see</p>', '<p style="color: red;">see</p>'],
  ])('%s', async (_name, html, stored) => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [question] } }, files: [31] });
    open(question);
    type('Explanation', html);
    await press('Save explanation');
    await expectFlash('Explanation updated successfully');
    expect(cloud.field('MCQS')).toEqual([{ ...question, E: stored, AEI: [] }]);
    // the saved image the text no longer names goes with the save
    expect(cloud.stored()).toEqual([]);
  });

  it('refuses offline, both the save and an image', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [question] } } });
    open(question, false);
    await press('Save explanation');
    await expectFlash('Please check internet connection');
    await press('Insert image');
    await expectFlash('No internet connection');
    expect(cloud.field('MCQS')).toEqual([question]);
    expect(cloud.stored()).toEqual([]);
  });

  it('uploads pictures without a size limit', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [question] } } });
    open(question);
    await press('Insert image');
    expect(cloud.picker.pickImage).toHaveBeenCalledWith(undefined);
  });

  it('dismissed by a tap outside, deletes only the pictures uploaded in this visit and clears the question', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [question] } }, files: [31] });
    open(question);
    await press('Insert image');
    expect(cloud.stored()).toHaveLength(2);
    await press('Close editor');
    expect(cloud.stored()).toEqual([31]);
    expect(screen.getByTestId('current-record').props.children).toBe('none');
  });

  it('says so when a picture arrives after the editor closed, and keeps no copy of it', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [question] } } });
    let hand: (result: PickResult) => void = () => undefined;
    cloud.picker.pickImage.mockImplementationOnce(() => new Promise<PickResult>((resolve) => (hand = resolve)));
    open(question);
    await press('Insert image');
    await press('Close editor');
    await act(async () => hand({ kind: 'picked', image: { uri: 'file:///late.png', width: 5, height: 5 } }));
    await expectFlash('Something went wrong. Please try again');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cloud.stored()).toEqual([]);
  });

  it('keeps the dialog open when the write fails', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [question] } } });
    cloud.db.failNextWrite();
    open(question);
    type('Explanation', 'new');
    await press('Save explanation');
    await expectFlash('Something went wrong');
    expect(screen.getByTestId('dialog-state').props.children).toBe('open');
    expect(cloud.field('MCQS')).toEqual([question]);
  });
});
