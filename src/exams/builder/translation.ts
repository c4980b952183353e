import { apiSend } from '@/shared/api/client';
import { readTranslatedText, type LanguageCode, type QuestionFields } from '@/shared/contract/adminTests';

/**
 * Translation of question texts through the backend's translate call, one
 * text at a time. A text costs at most three requests; when none succeeds the
 * text comes back as it was, so a translation never fails.
 */

export type LanguagePair = 'en|hi' | 'hi|en';

/** Sends one translation request; resolves with the translated text, or null when the request failed. */
export type TranslationPort = (text: string, from: LanguageCode, to: LanguageCode) => Promise<string | null>;

/** The backend's translate call, with cookies like every console call. */
export const backendTranslation: TranslationPort = async (text, from, to) => {
  const answer = await apiSend({ method: 'POST', path: '/api/admin/translate', credentials: 'cookie', body: { text, from, to } });
  if (!answer.ok) return null;
  return readTranslatedText(answer.data) ?? text;
};

const retryPauseMs = 1000;
const pauseBetweenTextsMs = 500;

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Empty, blank, or an editor's empty document: nothing to translate. */
export function isBlankText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === '<p><br></p>' || trimmed === '<p></p>';
}

/** One text translated; a failed request is tried again after a second while retries remain. */
export async function translateText(
  text: string,
  pair: LanguagePair = 'en|hi',
  retries = 2,
  port: TranslationPort = backendTranslation,
): Promise<string> {
  if (isBlankText(text)) return '';
  const [from, to] = pair.split('|') as [LanguageCode, LanguageCode];
  let left = retries;
  for (;;) {
    let result: string | null = null;
    try {
      result = await port(text, from, to);
    } catch {
      console.error('Translation error');
    }
    if (result !== null) return result;
    if (left <= 0) return text;
    left -= 1;
    await pause(retryPauseMs);
  }
}

type TextField = Exclude<keyof QuestionFields, 'correctOption' | 'sortOrder'>;

const englishFields: readonly TextField[] = ['questionText', 'optionA', 'optionB', 'optionC', 'optionD', 'explanation'];
const hindiFields: readonly TextField[] = ['questionTextHi', 'optionA_Hi', 'optionB_Hi', 'optionC_Hi', 'optionD_Hi', 'explanationHi'];

/**
 * The six texts of a question translated one after another, half a second
 * apart; yields the six target fields to put in at once.
 */
export async function translateQuestionTexts(
  form: QuestionFields,
  pair: LanguagePair,
  port: TranslationPort = backendTranslation,
): Promise<Partial<QuestionFields>> {
  const [sources, targets] = pair === 'en|hi' ? [englishFields, hindiFields] : [hindiFields, englishFields];
  const results: Partial<Record<TextField, string>> = {};
  for (const [index, source] of sources.entries()) {
    if (index > 0) await pause(pauseBetweenTextsMs);
    results[targets[index] as TextField] = await translateText(form[source] ?? '', pair, 2, port);
  }
  return results;
}
