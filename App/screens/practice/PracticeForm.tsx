import React from 'react';

import { QuestionAndOptions } from './QuestionAndOptions';
import type { McqQuestion } from '../../state/types';

export interface PracticeFormProps {
  currentQuestion: McqQuestion;
  selectedOption?: string | null;
  onAnswerClick: (option: string) => void;
  isAnswerCorrect?: boolean | null;
}

/** The practice screen's body: the current question and its options. */
export const PracticeForm = ({ currentQuestion, selectedOption, onAnswerClick, isAnswerCorrect }: PracticeFormProps) => (
  <QuestionAndOptions
    question={currentQuestion}
    selectedOption={selectedOption}
    onAnswerClick={onAnswerClick}
    isAnswerCorrect={isAnswerCorrect}
  />
);
