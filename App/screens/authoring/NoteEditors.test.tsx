/*
 * Checks the three note editors, for text, videos and audio text, against one stored note. They
 * share the same props, so one helper can open any of them in a host that shows the current record
 * and whether the dialog is open. The main concern is which fields of the note each save keeps,
 * changes or leaves out, so most cases compare the whole stored list.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { AddAudioModal } from './AddAudioModal';
import { AddVideoModal } from './AddVideoModal';
import { NewDescriptive, type NoteEditorProps } from './NewDescriptive';
import { setAuthoringServicesForTesting } from './services';
import { expectFlash, press, renderEditor, setupCloud, type } from './testing/editorHarness';
import { EditorHost } from './testing/Hosts';
import type { DescriptiveItem } from '../../state/types';

jest.mock('../../platform/editor', () => jest.requireActual('../../platform/editor/testing'));

/**
 * Link, videos, audio text and an image are all filled in, so a field dropped by a save shows up
 * in the comparison.
 */
const note: DescriptiveItem = {
  Q: '<p>text</p><img src="x#GList/Grammar/41">',
  L: 'files/pdf/a.pdf',
  Y: ['aaaaaaaaaaa'],
  At: 'spoken',
  AI: [41],
  t: 1,
  ty: 2,
  cd: '2024-03-03T00:00:00.000Z',
  cqd: 'G1',
};

const open = (Editor: (props: NoteEditorProps) => React.ReactElement, initial: DescriptiveItem = note, isConnected = true) =>
  renderEditor(
    <EditorHost
      initial={initial}
      render={({ visible, setModalStatus, current, setCurrent }) => (
        <Editor visible={visible} setModalStatus={setModalStatus} currentQuestion={current} setCurrentItem={setCurrent} />
      )}
    />,
    { internet: { isConnected } },
  );
/**
 * The extra settings are spread last and only one level deep, so passing docs or files replaces
 * the default outright.
 */
const withNote = (extra: object = {}) => setupCloud({ docs: { 'Grammar/G1': { DESCRIPTIVE: [note] } }, files: [41], ...extra });

afterEach(() => setAuthoringServicesForTesting(null));

describe('NewDescriptive', () => {
  it('writes only the text, its images, chapter, subject, time and document; link, videos and audio text go', async () => {
    const cloud = withNote();
    open(NewDescriptive);
    type('Note', '<p>new</p>');
    await press('Save note');
    await expectFlash('Query updated successfully');
    // L, Y and At are gone, while chapter, subject, time and document are kept. The new text has
    // no image, so AI is empty and file 41 is deleted.
    expect(cloud.field('DESCRIPTIVE')).toEqual([{ Q: 'new', AI: [], t: 1, ty: 2, cd: note.cd, cqd: 'G1' }]);
    expect(cloud.stored()).toEqual([]);
  });

  // Three blanks trim to nothing and are refused. The empty paragraph isn't blank when checked, so
  // it passes and is stored as an empty Q.
  it.each([
    ['a text of blanks is refused', '   ', 'Please enter question', [note]],
    ['a text of mark-up only is saved after clean-up', '<p></p>', 'Query updated successfully', [{ Q: '', AI: [], t: 1, ty: 2, cd: note.cd, cqd: 'G1' }]],
  ])('%s', async (_name, text, message, stored) => {
    const cloud = withNote();
    open(NewDescriptive);
    type('Note', text);
    await press('Save note');
    await expectFlash(message);
    expect(cloud.field('DESCRIPTIVE')).toEqual(stored);
  });

  it('refuses an image offline with its own words', async () => {
    const cloud = withNote();
    open(NewDescriptive, note, false);
    // Offline, the image button and the save are refused separately, each with its own wording.
    await press('Insert image');
    await expectFlash('No internet connection');
    await press('Save note');
    await expectFlash('Please check internet connection');
    expect(cloud.field('DESCRIPTIVE')).toEqual([note]);
  });

  it('dismissed, clears the current note and keeps the pictures uploaded meanwhile', async () => {
    const cloud = withNote();
    open(NewDescriptive);
    await press('Insert image');
    await press('Close editor');
    // File 41 and the new upload: unlike the question editor with a new question, this one leaves
    // uploads in storage when dismissed.
    expect(cloud.stored()).toHaveLength(2);
    expect(screen.getByTestId('current-record').props.children).toBe('none');
  });

  it('addresses a shipped note without a document in G1, and a second save replaces the first', async () => {
    // Takes the document field out of the copy; the record saved below must still land in G1 and
    // carry that name.
    const { cqd: _none, ...shipped } = note;
    const cloud = setupCloud({ docs: { 'Grammar/G1': { DESCRIPTIVE: [shipped] } } });
    open(NewDescriptive, shipped);
    type('Note', 'one');
    await press('Save note');
    await press('Open editor');
    type('Note', 'two');
    await press('Save note');
    // A single record with the second text shows that the second save found what the first had
    // written.
    expect(cloud.field('DESCRIPTIVE')).toEqual([{ Q: 'two', AI: [], t: 1, ty: 2, cd: note.cd, cqd: 'G1' }]);
  });
});

describe('AddVideoModal', () => {
  it('appends the identifier to Y, and the same link twice stores it twice', async () => {
    const cloud = withNote();
    open(AddVideoModal);
    type('New youtube video', 'https://youtu.be/dQw4w9WgXcQ?t=1');
    await press('Save video link');
    await expectFlash('Video link updated successfully');
    await press('Open editor');
    // The box keeps its text after a save, which is why the next press stores the same video again
    // without typing.
    expect(screen.getByLabelText('New youtube video').props.value).toBe('https://youtu.be/dQw4w9WgXcQ?t=1');
    await press('Save video link');
    // The identifier is the part between the slash and the question mark, and it is appended: one
    // entry becomes three, with the duplicate kept.
    expect(cloud.field('DESCRIPTIVE')).toEqual([{ ...note, Y: ['aaaaaaaaaaa', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'] }]);
  });

  // The first link would be valid online, so only the connection can be what refuses it.
  it.each([
    ['offline', 'https://youtu.be/dQw4w9WgXcQ', false, 'Please check internet connection'],
    ['a short-video page', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', true, 'Please enter valid youtube link'],
  ])('refuses %s', async (_name, link, online, message) => {
    const cloud = withNote();
    open(AddVideoModal, note, online);
    type('New youtube video', link);
    await press('Save video link');
    await expectFlash(message);
    expect(cloud.field('DESCRIPTIVE')).toEqual([note]);
  });

  // What the box holds decides how the videos are removed: blank stores Y as null, any other text
  // leaves the field out. The link in the second row has a one-letter identifier, so deleting
  // doesn't depend on a valid link.
  it.each([
    ['a blank box writes Y as null', '  ', { Y: null }],
    ['a filled box leaves Y out', 'https://youtu.be/x', {}],
  ])('delete: %s', async (_name, link, y) => {
    const cloud = withNote();
    open(AddVideoModal);
    type('New youtube video', link);
    await press('Delete video links');
    await expectFlash('Video link deleted successfully');
    const { Y: _y, ...rest } = note;
    expect(cloud.field('DESCRIPTIVE')).toEqual([{ ...rest, ...y }]);
  });

  it('takes at most 50 characters', () => {
    withNote();
    open(AddVideoModal);
    // Checks the limit set on the field, not what happens to a longer text.
    expect(screen.getByLabelText('New youtube video').props.maxLength).toBe(50);
  });
});

describe('AddAudioModal', () => {
  it('starts from the note\u2019s audio text and stores an empty text as empty', async () => {
    const cloud = withNote();
    open(AddAudioModal);
    expect(screen.getByLabelText('Please add audio text').props.value).toBe('spoken');
    type('Please add audio text', '');
    await press('Save audio text');
    await expectFlash('Audio text updated successfully');
    // An empty text is saved as an empty At, whereas the delete button removes the field
    // altogether.
    expect(cloud.field('DESCRIPTIVE')).toEqual([{ ...note, At: '' }]);
  });

  it('delete leaves At out; a failed write keeps the dialog open', async () => {
    const cloud = withNote();
    open(AddAudioModal);
    // Only the next write fails, so pressing delete again in the same open dialog succeeds.
    cloud.db.failNextWrite();
    await press('Delete audio text');
    await expectFlash('Something went wrong');
    expect(screen.getByTestId('dialog-state').props.children).toBe('open');
    await press('Delete audio text');
    await expectFlash('Audio text deleted successfully');
    const { At: _at, ...rest } = note;
    expect(cloud.field('DESCRIPTIVE')).toEqual([rest]);
  });

  it('refuses offline', async () => {
    const cloud = withNote();
    // The audio text is left as it was, so only the missing connection can stop this save.
    open(AddAudioModal, note, false);
    await press('Save audio text');
    await expectFlash('Please check internet connection');
    expect(cloud.field('DESCRIPTIVE')).toEqual([note]);
  });
});
