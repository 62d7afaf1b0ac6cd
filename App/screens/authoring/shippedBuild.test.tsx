import { screen } from '@testing-library/react-native';

import { AppConfig } from '../../config';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { DescriptiveItem, McqQuestion, Topic, Type } from '../../state/types';
import { renderScreen } from '../../testing/render';
import { TopicContainer } from '../browsing/TopicContainer';
import { Profile } from '../information/Profile';
import { readerAuthoring } from '../readers/authoring';
import { DescriptiveContainer } from '../readers/DescriptiveContainer';
import { McqContainer } from '../readers/McqContainer';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));

const subject: Type = { id: 7, n: 'Mathematics', d: 'Mathematics' };
const chapter: Topic = { id: 1686384067188, n: 'Quadratic equations', cd: '2023-06-10T10:00:00.000Z', typeId: 7 };
const question: McqQuestion = { Q: 'q', O: ['a', 'b'], CO: 'a', E: 'e', cd: '2023', t: chapter.id, ty: subject.id };
const note: DescriptiveItem = { Q: '<p>A note</p>', cd: '2023', t: chapter.id, ty: subject.id };
const state = { grammar: { currentType: subject, currentTopic: chapter }, internet: { isConnected: true } };

const AUTHORING_LABELS = ['add', 'Add chapter', 'info', 'Explanation', 'Edit', 'Delete', 'Audio', 'Video', 'Save question', 'Save topic', 'Sign out'];

describe('the shipped build', () => {
  it('has the authoring flag off', () => {
    expect(AppConfig.isAdmin).toBe(false);
  });

  it.each([
    ['the MCQ reader', Routes.MCQS, McqContainer],
    ['the topics screen', Routes.TOPICS, TopicContainer],
    ['the notes reader', Routes.DESCRIPTIVE, DescriptiveContainer],
    ['the settings screen', Routes.Settings, Profile],
  ])('shows no authoring control on %s and registers no editor', async (_name, route, Screen) => {
    setContentForTesting({ MCQS: [question], DESCRIPTIVE: [note] });
    renderScreen(route, Screen, { state });
    await screen.findByTestId(/^screen-/);
    for (const label of AUTHORING_LABELS) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.queryByText('Demo: nothing is saved to the cloud')).toBeNull();
    expect(readerAuthoring.NewQuiz).toBeUndefined();
    expect(readerAuthoring.NewDescriptive).toBeUndefined();
  });
});
