/*
 * Checks the translation of question texts under a fake clock, so the retry and spacing pauses are
 * measured exactly without real waiting. Some tests go through the fake backend and count the
 * requests it logged; the others pass in a port of their own and look at its calls. A translation
 * is started without awaiting it, then the clock is advanced, and its result is awaited last,
 * because a pending pause ends only when the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callFake, installFakeBackend } from '@/test/fakeBackend';
import { emptyQuestionForm } from './questionForm';
import { translateQuestionTexts, translateText, type TranslationPort } from './translation';

const fake = installFakeBackend();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Counts by path from the fake backend's own request log, so setup calls such as the login or the
 * fault setting don't add to the number.
 */
async function translateRequests(): Promise<number> {
  const log = (await (await callFake(fake.current, 'GET', '/__fake/requests')).json()) as Array<{ path: string }>;
  return log.filter((entry) => entry.path === '/api/admin/translate').length;
}

describe('translateText', () => {
  it('tries three times, a second apart, against a backend that refuses, then gives the source back', async () => {
    // 503 makes the default port resolve with null rather than throw, so this covers the refusal
    // branch; the next test covers the throwing one.
    await callFake(fake.current, 'POST', '/__fake/faults', [{ path: '/api/admin/translate', status: 503 }]);
    const result = translateText('<p>What is 2 + 2?</p>');
    // Advancing by 0 ms moves no pause forward but lets pending promises run, so the first request
    // is sent and logged before the count.
    await vi.advanceTimersByTimeAsync(0);
    expect(await translateRequests()).toBe(1);
    // 999 ms is still inside the pause; the 1 ms that follows completes the second and triggers
    // request two.
    await vi.advanceTimersByTimeAsync(999);
    expect(await translateRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await translateRequests()).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await translateRequests()).toBe(3);
    // Two retries are used up after the third request, so five more seconds must add no fourth
    // one.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe('<p>What is 2 + 2?</p>');
    expect(await translateRequests()).toBe(3);
  });

  it('logs a request that fails to connect with a fixed text and tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call throws and the second succeeds, so one pause of 1000 ms is enough for the
    // result.
    const port = vi.fn<TranslationPort>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce('नमस्ते');
    const result = translateText('Hello', 'en|hi', 2, port);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('नमस्ते');
    // The thrown error itself is not passed to the log, just the fixed text.
    expect(error).toHaveBeenCalledWith('Translation error');
    expect(port).toHaveBeenCalledWith('Hello', 'en', 'hi');
  });

  // Blank input gives an empty string instead of the source, so the editor's empty paragraphs are
  // not copied into the target field.
  it.each(['', '   ', '<p><br></p>', ' <p></p> '])('sends nothing for %j', async (text) => {
    const port = vi.fn<TranslationPort>();
    await expect(translateText(text, 'en|hi', 2, port)).resolves.toBe('');
    expect(port).not.toHaveBeenCalled();
  });

  it('takes the backend translation, and the source when the answer carries none', async () => {
    // The translate call authenticates by cookie, so the session is opened here before the first
    // translation.
    await fetch('/api/admin/login', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ adminId: 'admin@example.com', password: 'admin123' }),
    });
    const translated = translateText('<p>Plants</p>', 'en|hi');
    await vi.advanceTimersByTimeAsync(0);
    await expect(translated).resolves.toBe('<p>[hi] Plants</p>');

    // An OK answer with an empty text counts as a finished request: the source comes back at once,
    // without a retry, which keeps the total at 2.
    await callFake(fake.current, 'POST', '/__fake/faults', [{ path: '/api/admin/translate', status: 200, body: { translatedText: '' } }]);
    const untranslated = translateText('Plants', 'en|hi');
    await vi.advanceTimersByTimeAsync(0);
    await expect(untranslated).resolves.toBe('Plants');
    expect(await translateRequests()).toBe(2);
  });
});

describe('translateQuestionTexts', () => {
  it('translates the six texts one after another, half a second apart, into their twins', async () => {
    const calls: Array<[string, number]> = [];
    // The fake clock also drives `Date.now()`, so the offsets recorded below are exact multiples
    // of 500.
    const start = Date.now();
    const port: TranslationPort = (text) => {
      calls.push([text, Date.now() - start]);
      return Promise.resolve(`hi:${text}`);
    };
    // The empty explanation reaches no port, hence five calls for six texts, yet its target is
    // still set to an empty string. The old Hindi question is overwritten.
    const form = {
      ...emptyQuestionForm(),
      questionText: 'Q',
      optionA: 'a',
      optionB: 'b',
      optionC: 'c',
      optionD: 'd',
      explanation: '',
      questionTextHi: 'old',
    };
    const result = translateQuestionTexts(form, 'en|hi', port);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual({
      questionTextHi: 'hi:Q',
      optionA_Hi: 'hi:a',
      optionB_Hi: 'hi:b',
      optionC_Hi: 'hi:c',
      optionD_Hi: 'hi:d',
      explanationHi: '',
    });
    expect(calls).toEqual([
      ['Q', 0],
      ['a', 500],
      ['b', 1000],
      ['c', 1500],
      ['d', 2000],
    ]);
  });

  it('goes the other way from the Hindi fields into the English ones', async () => {
    const port: TranslationPort = (text, from, to) => Promise.resolve(`${from}>${to}:${text}`);
    const form = { ...emptyQuestionForm(), questionTextHi: 'प्र', optionA_Hi: 'क', explanationHi: 'व्या' };
    const result = translateQuestionTexts(form, 'hi|en', port);
    // Blank texts still cost their pause: six texts have five gaps, 2500 ms in total, well within
    // the 5000 advanced here.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual({
      questionText: 'hi>en:प्र',
      optionA: 'hi>en:क',
      optionB: '',
      optionC: '',
      optionD: '',
      explanation: 'hi>en:व्या',
    });
  });
});
