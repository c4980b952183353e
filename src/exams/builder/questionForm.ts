import type { QuestionFields } from '@/shared/contract/adminTests';
import { isOptionLetter, type TestQuestion } from '@/shared/contract/tests';
import { stripScriptsAndHandlers } from '@/shared/html/stripScriptsAndHandlers';

/** The question form: empty, or filled from a stored question. */

export function emptyQuestionForm(sortOrder = 1): QuestionFields {
  return {
    questionText: '',
    questionTextHi: '',
    optionA: '',
    optionA_Hi: '',
    optionB: '',
    optionB_Hi: '',
    optionC: '',
    optionC_Hi: '',
    optionD: '',
    optionD_Hi: '',
    correctOption: 'A',
    explanation: '',
    explanationHi: '',
    sortOrder,
  };
}

/** Stored HTML goes into an editor only once cleaned of scripts and handlers. */
function cleanHtml(html: string | null | undefined): string {
  return html ? stripScriptsAndHandlers(html) : '';
}

/** A stored question in the form: each text empty when missing, the rich texts cleaned, order 1 when missing or 0. */
export function questionFormOf(question: TestQuestion): QuestionFields {
  return {
    questionText: cleanHtml(question.questionText),
    questionTextHi: cleanHtml(question.questionTextHi),
    optionA: question.optionA ?? '',
    optionA_Hi: question.optionA_Hi ?? '',
    optionB: question.optionB ?? '',
    optionB_Hi: question.optionB_Hi ?? '',
    optionC: question.optionC ?? '',
    optionC_Hi: question.optionC_Hi ?? '',
    optionD: question.optionD ?? '',
    optionD_Hi: question.optionD_Hi ?? '',
    correctOption: isOptionLetter(question.correctOption) ? question.correctOption : 'A',
    explanation: cleanHtml(question.explanation),
    explanationHi: cleanHtml(question.explanationHi),
    sortOrder: question.sortOrder || 1,
  };
}
