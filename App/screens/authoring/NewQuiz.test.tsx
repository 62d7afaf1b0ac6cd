/*
 * Drives the question editor through its labels and checks the message shown, the records in the
 * test cloud and the stored images. A small host plays the reader, holding the current question
 * and the open flag, so that a case can save, reopen and save again. The editor takes its cloud
 * from the shared authoring services, so a case sets that up before rendering, and it is dropped
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { NewQuiz } from './NewQuiz';
import { SAFE_DOCUMENT_SIZE } from './operations/documentSize';
import { setAuthoringServicesForTesting } from './services';
import { EMPTY_CONTENT, expectFlash, NOT_AN_EDITOR, press, renderEditor, setupCloud, type } from './testing/editorHarness';
import { appConfig } from '../../config';
import type { McqQuestion } from '../../state/types';
import type { PreloadedState } from '../../testing/render';

// Jest's Babel plugin lifts this call above the imports, so NewQuiz already loads the test editor.
// That one exposes its HTML as a plain value prop, which the cases read and retype.
jest.mock('../../platform/editor', () => jest.requireActual('../../platform/editor/testing'));

/**
 * The ids a new question must carry: the topic's as t and the subject's as ty.
 */
const topic = { id: 1700000000555, n: 'Chapter', cd: '2024', typeId: 3 };
const subject = { id: 3, n: 'Subject', d: '' };
const state = { grammar: { currentTopic: topic, currentType: subject } } as PreloadedState;

/** The reader's side of the editor: its current question and whether the dialog is open. */
const Host = ({ initial = null }: { initial?: McqQuestion | null }) => {
  const [current, setCurrent] = useState<McqQuestion | null>(initial);
  // Starts open so that a case can type at once. After a save or a dismissal the "Open editor"
  // button takes the dialog's place.
  const [open, setOpen] = useState(true);
  return (
    <>
      <NewQuiz currentQuestion={current} setCurrentQuestion={setCurrent} visible={open} setModalStatus={setOpen} />
      {!open ? (
        <FabLike onPress={() => setOpen(true)} />
      ) : null}
    </>
  );
};
const FabLike = ({ onPress }: { onPress: () => void }) => {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable accessibilityRole="button" accessibilityLabel="Open editor" onPress={onPress} />;
};

/**
 * Waits for the question field before typing, since the later calls look their fields up at once.
 * The option labels count from 1, so the entry at index 0 goes into "option 1".
 */
const fill = async (question: string, options: string[], correct: string) => {
  await screen.findByLabelText('Question');
  type('Question', question);
  options.forEach((option, i) => type(`option ${i + 1}`, option));
  type('Correct Answer', correct);
};

// Without this a case that sets up no cloud could write into the previous one's.
afterEach(() => setAuthoringServicesForTesting(null));

describe('NewQuiz', () => {
  // Each row breaks a single rule and is valid otherwise, so the message can come from that rule
  // alone. " A" and "A " are equal once trimmed, while "a" and "A" differ because the answer is
  // compared with case.
  it.each([
    ['an empty question first', '', ['A', 'B', 'C', 'D'], 'A', 'Please enter question'],
    ['one option', 'q', ['A', '', '', ''], 'A', 'Please enter minimum two options'],
    ['no correct answer', 'q', ['A', 'B', '', ''], '', 'Please enter correct answer'],
    ['equal options once trimmed', 'q', [' A', 'A ', '', ''], 'A', 'Same options, please change'],
    ['an answer in other letters', 'q', ['A', 'B', '', ''], 'a', 'Correct answer do not match with options'],
  ])('refuses %s and keeps the dialog open', async (_name, question, options, correct, message) => {
    const cloud = setupCloud();
    renderEditor(<Host />, state);
    await fill(question, options, correct);
    await press('Save question');
    await expectFlash(message);
    expect(cloud.field('MCQS')).toEqual([]);
    // The field still shows what was typed, spaces included: in the row with " A" the trimming
    // serves the check and doesn't touch the draft.
    expect(screen.getByLabelText('option 1').props.value).toBe(options[0]);
  });

  it('refuses to save offline with its own words', async () => {
    const cloud = setupCloud();
    renderEditor(<Host />, { ...state, internet: { isConnected: false } });
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Save question');
    // The question editor has its own offline wording; the note editor's save says "Please check
    // internet connection".
    await expectFlash('No internet connection');
    expect(cloud.field('MCQS')).toEqual([]);
  });

  it('adds a new question to G1 with the chapter, the subject and the present time, then clears the fields', async () => {
    const cloud = setupCloud();
    renderEditor(<Host />, state);
    // Covers the clean-up on saving: the paragraph tags go, the two blank options are dropped and
    // " B" is trimmed. That leaves O as A and B, and the answer "B" matches the trimmed option.
    await fill('<p>What?</p>', ['A', '', ' B', ''], 'B');
    await press('Save question');
    await expectFlash('New query added successfully');
    // The whole record is compared, so an extra field with a value would fail the test as surely
    // as a missing one.
    expect(cloud.field('MCQS')).toEqual([
      {
        Q: 'What?',
        O: ['A', 'B'],
        CO: 'B',
        AI: [],
        E: null,
        AEI: [],
        t: topic.id,
        ty: subject.id,
        cd: { seconds: 1700000000, nanoseconds: 1000000 },
        cqd: 'G1',
      },
    ]);
    // A successful save closes the dialog, so it has to be opened again to see that the fields
    // were cleared.
    await press('Open editor');
    expect(screen.getByLabelText('option 1').props.value).toBe('');
  });

  it('deletes, on save, an image inserted and removed again, and keeps the one still in the text', async () => {
    const cloud = setupCloud();
    renderEditor(<Host />, state);
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Insert image');
    await press('Insert image');
    const [first, second] = cloud.stored();
    expect(cloud.picker.pickImage).toHaveBeenCalledWith({ maxWidth: 300, maxHeight: 200 });
    const html = screen.getByLabelText('Question').props.value as string;
    // The pattern has no global flag, so only the first of the two image tags is removed and the
    // second stays in the text.
    type('Question', html.replace(/<img[^>]*>/, ''));
    await press('Save question');
    await expectFlash('New query added successfully');
    expect((cloud.field('MCQS') as McqQuestion[])[0].AI).toEqual([second]);
    // The removed image's file goes as well, not just its entry in AI.
    expect(cloud.stored()).toEqual([second]);
    // Guards the checks above: if both uploads had the same name, they couldn't tell which one was
    // kept.
    expect(first).not.toBe(second);
  });

  it('dismissed by a tap outside, deletes the uploads of a new question and clears only its text', async () => {
    const cloud = setupCloud();
    renderEditor(<Host />, state);
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Insert image');
    expect(cloud.stored()).toHaveLength(1);
    await press('Close editor');
    // No record refers to the uploads of an unsaved question, so dismissing the dialog has to
    // delete them.
    expect(cloud.stored()).toEqual([]);
    await press('Open editor');
    expect(screen.getByLabelText('Question').props.value).toBe('');
    // The current question was null before and after the dismissal, so the reset of all fields
    // doesn't run and the options survive.
    expect(screen.getByLabelText('option 1').props.value).toBe('A');
  });

  // AI lists the two images in Q, while 21 belongs to the explanation and must outlive changes to
  // the question text. The topic, subject and document differ from those in the test state, which
  // shows whether an edit keeps the question's own.
  const stored: McqQuestion = {
    Q: 'old <img src="x#GList/Grammar/11"><img src="x#GList/Grammar/12">',
    O: ['A', 'B'],
    CO: 'A',
    E: '<b>because</b>',
    AEI: [21],
    AI: [11, 12],
    t: 9,
    ty: 8,
    cd: { seconds: 5, nanoseconds: 0 },
    cqd: 'G2',
  };

  it('edits in the question\u2019s own document, keeps the rest, deletes the image the text lost, and a second save replaces again', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G2': { MCQS: [stored] } }, files: [11, 12, 21] });
    renderEditor(<Host initial={stored} />, state);
    await screen.findByLabelText('Question');
    type('Question', 'new <img src="x#GList/Grammar/12">');
    type('option 2', 'C');
    await press('Save question');
    await expectFlash('Query updated successfully');
    // Only Q, O and AI change. The text lost image 11, so 11 leaves both the record and storage,
    // while t stays 9 and ty stays 8 whatever chapter the reader has open.
    const edited = { ...stored, Q: 'new <img src="x#GList/Grammar/12">', O: ['A', 'C'], AI: [12] };
    expect(cloud.field('MCQS', 'Grammar/G2')).toEqual([edited]);
    expect(cloud.stored()).toEqual([12, 21]);

    await press('Open editor');
    expect(screen.getByLabelText('option 2').props.value).toBe('C');
    type('option 1', 'D');
    type('Correct Answer', 'D');
    await press('Save question');
    // The list still holds one record, so the second save replaced the edited version. Typing D
    // twice gives O as D and C, with CO as D.
    expect(cloud.field('MCQS', 'Grammar/G2')).toEqual([{ ...edited, O: ['D', 'C'], CO: 'D' }]);
  });

  it('keeps the dialog, its input and every image when the write fails', async () => {
    const cloud = setupCloud({ docs: { 'Grammar/G2': { MCQS: [stored] } }, files: [11, 12] });
    cloud.db.failNextWrite();
    renderEditor(<Host initial={stored} />, state);
    await screen.findByLabelText('Question');
    type('Question', 'lost both');
    await press('Save question');
    await expectFlash('Something went wrong');
    expect(cloud.field('MCQS', 'Grammar/G2')).toEqual([stored]);
    // The new text uses neither image, yet both files remain: images may be deleted only once the
    // record is written, or the stored question would point at missing files.
    expect(cloud.stored()).toEqual([11, 12]);
    expect(screen.getByLabelText('Question').props.value).toBe('lost both');
  });

  // The clouds are given as functions so that each is built inside its own test and not while the
  // table is read. The third entry is what the user does between pressing save and seeing the
  // message.
  it.each([
    [
      'an account without the editor claim',
      () => setupCloud({ signedIn: false }),
      async () => {
        type('E-mail', NOT_AN_EDITOR);
        type('Password', 'secret');
        await press('Sign in');
      },
      'This account may not edit content',
    ],
    [
      'a document the question would take past its safe size',
      () => setupCloud({ docs: { 'Grammar/G1': { ...EMPTY_CONTENT, MCQS: [{ Q: 'x'.repeat(SAFE_DOCUMENT_SIZE - 150) }] } } }),
      async () => undefined,
      'The authoring document is full: publish and clear it',
    ],
  ])('refuses a save for %s in plain words, writes nothing and keeps the draft', async (_name, cloudFor, signIn, message) => {
    const cloud = cloudFor();
    // Compared as text with the state before, because in the second row the list isn't empty: it
    // holds a question whose text ends 150 characters short of the limit.
    const before = JSON.stringify(cloud.field('MCQS'));
    renderEditor(<Host />, state);
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Save question');
    await signIn();
    await expectFlash(message);
    expect(JSON.stringify(cloud.field('MCQS'))).toBe(before);
    expect(screen.getByLabelText('option 1').props.value).toBe('A');
  });

  it('asks a signed-out editor to sign in first, then saves, and keeps only who signed in', async () => {
    const cloud = setupCloud({ signedIn: false });
    const { store } = renderEditor(<Host />, state);
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Save question');
    // Nothing may be written while the sign-in is still open.
    expect(cloud.field('MCQS')).toEqual([]);
    type('E-mail', 'editor@kelvora.app');
    type('Password', 'wrong');
    await press('Sign in');
    expect(screen.getByText('Wrong e-mail or password')).toBeTruthy();
    // Only the password is typed again; the e-mail and the waiting save must survive the failed
    // attempt.
    type('Password', 'secret');
    await press('Sign in');
    await expectFlash('New query added successfully');
    // One record proves that the save ran once despite two sign-in attempts.
    expect(cloud.field('MCQS')).toHaveLength(1);
    expect(store.getState().auth.user).toEqual({ uid: 'memory-editor@kelvora.app', email: 'editor@kelvora.app' });
    // Searches the whole serialised store, so the password would be found in whatever slice it had
    // ended up.
    expect(JSON.stringify(store.getState())).not.toContain('secret');
  });

  it('cancelling the sign-in writes nothing', async () => {
    const cloud = setupCloud({ signedIn: false });
    renderEditor(<Host />, state);
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Save question');
    await press('Cancel');
    expect(cloud.field('MCQS')).toEqual([]);
    await act(async () => undefined);
    // A cancelled sign-in must not count as done: the next save has to ask again.
    fireEvent.press(screen.getByLabelText('Save question'));
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
  });

  it('in a build without cloud settings, reports the save as failed and asks nobody to sign in', async () => {
    setAuthoringServicesForTesting(null);
    renderEditor(<Host />, state);
    await fill('q', ['A', 'B', '', ''], 'A');
    await press('Save question');
    await expectFlash('Something went wrong');
    // Query calls return null for an absent element, where the get calls would throw.
    expect(screen.queryByText('New query added successfully')).toBeNull();
    expect(screen.queryByLabelText('E-mail')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the demonstration choice %s, shows the demo strip %i times', async (demo, count) => {
    // The settings object is shared by all importers, so the change has to be undone. The finally
    // block does that even when an expectation fails.
    const settings = appConfig as { cloudDemo: boolean };
    const before = settings.cloudDemo;
    settings.cloudDemo = demo;
    try {
      setupCloud();
      renderEditor(<Host />, state);
      await screen.findByLabelText('Question');
      expect(screen.queryAllByText('Demo: nothing is saved to the cloud')).toHaveLength(count);
    } finally {
      settings.cloudDemo = before;
    }
  });
});
