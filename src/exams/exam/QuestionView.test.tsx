/*
 * Renders the question view with one fixed question and checks what reaches the page: cleaned
 * HTML, the fallback from Hindi to English, and the translate flag. A table of error messages at
 * the end covers how the exam page tells a missing sign-in from other failures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isSignInFailure } from './ExamPage';
import type { ExamQuestion } from './examModel';
import { QuestionView } from './QuestionView';

/**
 * Each option covers one language case: A has both texts, B an empty Hindi one, C is empty in
 * both, D has null for Hindi.
 */
const question: ExamQuestion = {
  id: 5,
  index: 0,
  sectionId: 1,
  sectionName: 'Reasoning',
  questionText: '<p>English <img src="x" onerror="window.hacked=1"> text</p><script>window.hacked=1</script>',
  questionTextHi: '<p>हिंदी प्रश्न</p>',
  optionA: 'Alpha',
  optionA_Hi: 'अल्फ़ा',
  optionB: 'Beta <b onclick="window.hacked=1">bold</b>',
  optionB_Hi: '',
  optionC: '',
  optionC_Hi: '',
  optionD: 'Delta',
  optionD_Hi: null,
};

/**
 * Position 3 differs from the index 0, so the heading check proves that the number comes from
 * `position`.
 */
function show(language: 'en' | 'hi', translatable = true) {
  return render(
    <QuestionView
      question={question}
      position={3}
      language={language}
      zoom={1.2}
      answer="D"
      translatable={translatable}
      onLanguage={vi.fn()}
      onChoose={vi.fn()}
    />,
  );
}

describe('question view', () => {
  // The markup goes but its words stay: option B is still found by the name "Beta bold".
  it('draws question and option HTML without scripts or handlers', () => {
    const { container } = show('en');
    expect(screen.getByTestId('question-text')).toHaveTextContent('English text');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror], [onclick]')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Beta bold' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Delta' })).toBeChecked();
    expect(screen.getByRole('heading')).toHaveTextContent('Question No. 3');
    expect(screen.getByTestId('question-block')).toHaveAttribute('data-zoom', '1.2');
  });

  // Option C yields an empty label rather than being dropped, so the letters keep their places.
  it('shows Hindi where it exists, the English twin where it is empty, and always four options', () => {
    show('hi');
    expect(screen.getByTestId('question-text')).toHaveTextContent('हिंदी प्रश्न');
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual(['अल्फ़ा', 'Beta bold', '', 'Delta']);
  });

  it('keeps the browser from translating an English-language section', () => {
    show('en', false);
    expect(screen.getByTestId('question-area')).toHaveAttribute('translate', 'no');
  });

  // The 403 row in capitals shows that neither the number 401 nor the letter case decides.
  it.each([
    ['401: Not authenticated', true],
    ['403: User NOT AUTHENTICATED', true],
    ['404: Test not found', false],
    ['Failed to fetch', false],
  ])('reads the failure "%s" as not signed in: %s', (message, expected) => {
    expect(isSignInFailure(new Error(message))).toBe(expected);
  });
});
