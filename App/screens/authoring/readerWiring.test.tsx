import { screen } from '@testing-library/react-native';

import './readerParts';
import { forgetSavedVersionsForTesting } from './operations/savedVersions';
import { setAuthoringServicesForTesting } from './services';
import { expectFlash, NOT_AN_EDITOR, press, setupCloud, type } from './testing/editorHarness';
import { FlashWrapper } from './testing/flashWrapper';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { DescriptiveItem, McqQuestion, Topic, Type } from '../../state/types';
import { renderScreen } from '../../testing/render';
import { TopicContainer } from '../browsing/TopicContainer';
import { DescriptiveContainer } from '../readers/DescriptiveContainer';
import { McqContainer } from '../readers/McqContainer';

jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), AppConfig: { isAdmin: true } }));
jest.mock('../../platform/editor', () => jest.requireActual('../../platform/editor/testing'));
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));

const subject: Type = { id: 7, n: 'Mathematics', d: 'Mathematics' };
const chapter: Topic = { id: 1686384067188, n: 'Quadratic equations', cd: '2023-06-10T10:00:00.000Z', typeId: 7 };
// A shipped question: no `cqd`, a text time.
const shipped: McqQuestion = {
  Q: '<p>Roots of x² = 4</p>',
  O: ['2 and -2', '4'],
  CO: '2 and -2',
  E: null,
  cd: '2023-06-10T10:01:00.000Z',
  t: chapter.id,
  ty: subject.id,
};

const openReader = (isConnected = true) => {
  setContentForTesting({ MCQS: [shipped] });
  return renderScreen(Routes.MCQS, McqContainer, {
    state: { grammar: { currentType: subject, currentTopic: chapter }, internet: { isConnected } },
    options: { wrapper: FlashWrapper },
  });
};

afterEach(() => {
  setAuthoringServicesForTesting(null);
  forgetSavedVersionsForTesting();
});

describe('authoring in the MCQ reader', () => {
  it('adds a question to G1 from the add button', async () => {
    const cloud = setupCloud();
    openReader();
    await press('add');
    await screen.findByLabelText('Question');
    type('Question', 'Two plus two?');
    type('option 1', '4');
    type('option 2', '5');
    type('Correct Answer', '4');
    await press('Save question');
    await expectFlash('New query added successfully');
    expect(cloud.field('MCQS')).toEqual([expect.objectContaining({ Q: 'Two plus two?', O: ['4', '5'], t: chapter.id, ty: 7 })]);
  });

  it('edits a shipped question into G1, and a second save replaces the first', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [shipped] } } });
    openReader();
    await press('info');
    await press('Edit');
    await screen.findByLabelText('Question');
    type('option 2', '6');
    await press('Save question');
    await expectFlash('Query updated successfully');
    await press('add');
    await screen.findByLabelText('Question');
    type('option 2', '8');
    await press('Save question');
    expect(cloud.field('MCQS')).toEqual([{ ...shipped, Q: 'Roots of x² = 4', O: ['2 and -2', '8'], AI: [], AEI: [], cqd: 'G1' }]);
  });

  it('tells an account without the editor claim that it may not edit, and deletes nothing', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [shipped] } }, signedIn: false });
    const { persistor } = openReader();
    await press('info');
    await press('Delete');
    await press('YES');
    type('E-mail', NOT_AN_EDITOR);
    type('Password', 'secret');
    await press('Sign in');
    await expectFlash('This account may not edit content');
    expect(cloud.field('MCQS')).toEqual([shipped]);
    persistor.pause();
  });

  it('deletes a question after YES, asking a signed-out editor to sign in first', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [shipped] } }, signedIn: false });
    const { store } = openReader();
    await press('info');
    await press('Delete');
    await press('YES');
    type('E-mail', 'editor@kelvora.app');
    type('Password', 'secret');
    await press('Sign in');
    await expectFlash('Deleted successfully');
    // The shipped question was never in the document: a marker says it is to go.
    expect(cloud.field('MCQS')).toEqual([{ t: shipped.t, ty: shipped.ty, cd: shipped.cd, cqd: 'G1', deleted: true }]);
    expect(store.getState().auth.user).toEqual({ uid: 'memory-editor@kelvora.app', email: 'editor@kelvora.app' });
  });

  it('a failed delete says so and keeps the question', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { MCQS: [shipped] } } });
    cloud.db.failNextWrite();
    openReader();
    await press('info');
    await press('Delete');
    await press('YES');
    await expectFlash('Something went wrong. Please try again');
    expect(cloud.field('MCQS')).toEqual([shipped]);
  });
});

describe('authoring on the topics screen', () => {
  it('creates a chapter of the current subject', async () => {
    const cloud = setupCloud();
    renderScreen(Routes.TOPICS, TopicContainer, {
      state: { grammar: { currentType: subject }, internet: { isConnected: true } },
      options: { wrapper: FlashWrapper },
    });
    await press('Add chapter');
    await screen.findByLabelText('New topic name');
    type('New topic name', 'Probability');
    await press('Save topic');
    await expectFlash('Successfully created new topic');
    expect(cloud.field('Topics')).toEqual([expect.objectContaining({ n: 'Probability', typeId: 7 })]);
    expect(screen.queryByText('Probability')).toBeNull();
  });
});

describe('authoring in the notes reader', () => {
  const note: DescriptiveItem = {
    Q: '<p>Note <img src="x#GList/Grammar/71"></p>',
    AI: [71, 72],
    Y: ['aaaaaaaaaaa'],
    cd: '2023-06-10T10:02:00.000Z',
    t: chapter.id,
    ty: subject.id,
  };
  const openNotes = () => {
    setContentForTesting({ DESCRIPTIVE: [note] });
    return renderScreen(Routes.DESCRIPTIVE, DescriptiveContainer, {
      state: { grammar: { currentType: subject, currentTopic: chapter }, internet: { isConnected: true } },
      options: { wrapper: FlashWrapper },
    });
  };

  it('edits a note, then, from the same card, adds a video to the edited note instead of the shipped one', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { DESCRIPTIVE: [] } } });
    openNotes();
    await press('info');
    await press('Edit');
    await screen.findByLabelText('Note');
    type('Note', '<p>Better note</p>');
    await press('Save note');
    await expectFlash('Query updated successfully');
    await press('info');
    await press('Video');
    type('New youtube video', 'https://youtu.be/dQw4w9WgXcQ');
    await press('Save video link');
    await expectFlash('Video link updated successfully');
    expect(cloud.field('DESCRIPTIVE')).toEqual([
      { Q: 'Better note', AI: [], t: chapter.id, ty: subject.id, cd: note.cd, cqd: 'G1', Y: ['dQw4w9WgXcQ'] },
    ]);
  });

  it('deletes a note and reports the picture that could not be deleted', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G1': { DESCRIPTIVE: [note] } }, files: [71] });
    openNotes();
    await press('info');
    await press('Delete');
    await press('YES');
    await expectFlash('Something went wrong. Please try again');
    expect(cloud.field('DESCRIPTIVE')).toEqual([{ t: note.t, ty: note.ty, cd: note.cd, cqd: 'G1', deleted: true }]);
    expect(cloud.stored()).toEqual([]);
  });
});
