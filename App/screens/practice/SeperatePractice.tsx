import React from 'react';

import { QuestionSetList } from './QuestionSetList';

/** The practice sets of the current chapter, each marked once finished. */
export const SeperatePractice = () => <QuestionSetList kind="practice" />;
