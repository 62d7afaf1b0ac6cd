import React from 'react';

import { QuestionSetList } from './QuestionSetList';

/** The test sets of the current chapter, each with its latest score. */
export const SeperateExams = () => <QuestionSetList kind="exams" />;
