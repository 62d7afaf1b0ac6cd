import { screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable } from 'react-native';

import { McqAuthoring, type McqAuthoringHandle } from './McqAuthoring';
import { NotesAuthoring, type NotesAuthoringHandle } from './NotesAuthoring';
import { setAuthoringServicesForTesting } from './services';
import { expectFlash, press, renderEditor, setupCloud, type } from './testing/editorHarness';
import type { DescriptiveItem, McqQuestion } from '../../state/types';

jest.mock('../../platform/editor', () => jest.requireActual('../../platform/editor/testing'));

const question: McqQuestion = {
  Q: 'q <img src="x#GList/Grammar/51">',
  O: ['A', 'B'],
  CO: 'A',
  E: 'e <img src="x#GList/Grammar/52">',
  AI: [51],
  AEI: [52],
  t: 1,
  ty: 2,
  cd: '2024-01-01T00:00:00.000Z',
  cqd: 'G3',
};
const note: DescriptiveItem = { Q: 'n', AI: [61], t: 1, ty: 2, cd: '2024-01-01T00:00:00.000Z', cqd: 'G1' };

/** A reader with one card whose "info" button opens the authoring menu. */
const McqReader = () => {
  const authoring = useRef<McqAuthoringHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info"
        onPress={() => authoring.current?.showBottomPopupClick(question)}
      />
      <McqAuthoring ref={authoring} />
    </>
  );
};
const NotesReader = () => {
  const authoring = useRef<NotesAuthoringHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info"
        onPress={() => authoring.current?.showBottomPopupClick(note)}
      />
      <NotesAuthoring ref={authoring} />
    </>
  );
};

afterEach(() => setAuthoringServicesForTesting(null));

describe('MCQ reader menu', () => {
  it('offers Explanation, Edit and Delete, in this order', async () => {
    setupCloud();
    renderEditor(<McqReader />);
    await press('info');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Explanation', 'Edit', 'Delete']),
    );
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => ['Explanation', 'Edit', 'Delete'].includes(l))).toEqual(['Explanation', 'Edit', 'Delete']);
  });

  it('deletes after YES from the question\u2019s document, with its images', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G3': { MCQS: [question] } }, files: [51, 52, 53] });
    renderEditor(<McqReader />);
    await press('info');
    await press('Delete');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press('YES');
    await expectFlash('Deleted successfully');
    expect(cloud.field('MCQS', 'Grammar/G3')).toEqual([]);
    expect(cloud.stored()).toEqual([53]);
  });

  it.each([
    ['offline', false, false, 'Please check internet connection'],
    ['a failed write', true, true, 'Something went wrong. Please try again'],
  ])('a delete %s keeps the question and its images', async (_name, online, fail, message) => {
    const cloud = setupCloud({ docs: { 'Grammar/G3': { MCQS: [question] } }, files: [51, 52] });
    if (fail) cloud.db.failNextWrite();
    renderEditor(<McqReader />, { internet: { isConnected: online } });
    await press('info');
    await press('Delete');
    await press('YES');
    await expectFlash(message);
    expect(cloud.field('MCQS', 'Grammar/G3')).toEqual([question]);
    expect(cloud.stored()).toEqual([51, 52]);
  });

  it('Edit, save, then the add button opens the same question again', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G3': { MCQS: [question] } } });
    renderEditor(<McqReader />);
    await press('info');
    await press('Edit');
    type('option 2', 'C');
    await press('Save question');
    await expectFlash('Query updated successfully');
    await press('Add question');
    expect(screen.getByLabelText('option 2').props.value).toBe('C');
    expect(cloud.field('MCQS', 'Grammar/G3')).toEqual([{ ...question, O: ['A', 'C'] }]);
  });

  it('Explanation opens the explanation editor on the question', async () => {
    setupCloud();
    renderEditor(<McqReader />);
    await press('info');
    await press('Explanation');
    expect(screen.getByLabelText('Explanation').props.value).toBe(question.E);
  });
});

describe('notes reader menu', () => {
  it.each([
    ['Audio', 'Please add audio text'],
    ['Video', 'New youtube video'],
    ['Edit', 'Note'],
  ])('%s opens its editor', async (entry, field) => {
    setupCloud();
    renderEditor(<NotesReader />);
    await press('info');
    await press(entry);
    expect(screen.getByLabelText(field)).toBeTruthy();
  });

  it('deletes after YES and tells of each picture that could not be deleted', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { DESCRIPTIVE: [note] } } });
    renderEditor(<NotesReader />);
    await press('info');
    await press('Delete');
    await press('YES');
    expect(cloud.field('DESCRIPTIVE')).toEqual([]);
    await expectFlash('Something went wrong. Please try again');
  });

  it('refuses to delete offline', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { DESCRIPTIVE: [note] } }, files: [61] });
    renderEditor(<NotesReader />, { internet: { isConnected: false } });
    await press('info');
    await press('Delete');
    await press('YES');
    await expectFlash('Please check internet connection');
    expect(cloud.field('DESCRIPTIVE')).toEqual([note]);
  });
});
