/*
 * Pins how the test and attempt readers turn unknown JSON into typed records. Each case hands a
 * plain value to a reader and compares the whole result or a chosen part. Bad fields degrade on
 * their own, while a missing id removes the whole record from its list.
 */
import { describe, expect, it } from 'vitest';
import { readAttemptAnalysis, readAttemptList, readStartRecord, readSubmittedAttempt, readTestList } from './tests';

describe('test readers', () => {
  // 0 must stay 0 and not merge with the absent cases, since both are falsy. Unusable values give
  // undefined, not a default number.
  it.each([
    ['numeric text', '15', 15],
    ['a decimal as text', ' 2.5 ', 2.5],
    ['a number', 15, 15],
    ['0', 0, 0],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['text that is no number', 'fifteen', undefined],
    ['a wrong shape', { minutes: 15 }, undefined],
  ])('reads a section duration given as %s', (_label, duration, expected) => {
    const [section] = readStartRecord({ sections: [{ id: 101, name: 'Reasoning', duration }] }).sections ?? [];
    expect(section?.duration).toBe(expected);
  });

  it('reads numbers where text belongs as their text, and null or wrong shapes as absent', () => {
    const record = readStartRecord({
      title: 2027,
      duration: '45',
      isHtmlTest: 'no',
      questions: [{ id: '7', sectionId: 101, optionA: 48, optionB: null, optionC: { text: 'x' }, explanation: 12.5, questionText: 'Q' }],
      parts: 'none',
    });
    expect(record).toMatchObject({ title: '2027', duration: 45, parts: [], sections: [] });
    // 'no' is not read as false; an unrecognised flag counts as not sent.
    expect(record.isHtmlTest).toBeUndefined();
    // partId is the exception among the optional fields: when missing it becomes null, while the
    // unusable optionB and optionC get no key.
    expect(record.questions).toEqual([{ id: 7, sectionId: 101, partId: null, optionA: '48', explanation: '12.5', questionText: 'Q' }]);
  });

  it.each([null, 'oops', [], 42])('reads a start record of the wrong shape (%j) as a test with nothing in it', (data) => {
    expect(readStartRecord(data)).toEqual({ title: '', sections: [], parts: [], questions: [] });
  });

  // Ids keep their type, so 1 stays a number and '2' stays text, although the title 3 becomes '3'.
  it('keeps test and attempt ids as sent, and leaves out records without one', () => {
    expect(
      readTestList([{ id: 1, title: 'A' }, { title: 'no id' }, null, { id: '2', title: 3 }]).map((test) => [test.id, test.title]),
    ).toEqual([
      [1, 'A'],
      ['2', '3'],
    ]);
    expect(readTestList({ tests: [] })).toEqual([]);
    // An attempt needs both ids, so { id: 10 } is dropped for lacking a testId. The score stays
    // '12.50' because converting it would lose the trailing zero.
    expect(readAttemptList([{ id: 9, testId: '1', score: '12.50' }, { id: 10 }, 'x'])).toEqual([{ id: 9, testId: '1', score: '12.50' }]);
  });

  it('reads each part of an analysis on its own', () => {
    const analysis = readAttemptAnalysis({
      attempt: { id: 503, testId: 1, accuracy: '88.89' },
      test: { title: 'Mock', isHtmlTest: false, sections: [{ id: 101, name: 'Reasoning', positiveMarks: '2.00' }] },
      questions: [{ id: 1002, sectionId: 101, optionB: 48, explanationHi: 7 }],
      answers: [{ questionId: 1002, selectedOption: 'B', isCorrect: 'true' }, 5],
    });
    expect(analysis.attempt).toEqual({ id: 503, testId: 1, accuracy: '88.89' });
    // The shared field reader also yields parts and questions lists; this exact match fails if
    // either leaks into the analysis.
    expect(analysis.test).toEqual({ title: 'Mock', isHtmlTest: false, sections: [{ id: 101, name: 'Reasoning', positiveMarks: '2.00' }] });
    expect(analysis.questions?.[0]).toMatchObject({ optionB: '48', explanationHi: '7' });
    expect(analysis.answers).toEqual([{ questionId: 1002, selectedOption: 'B', isCorrect: true }]);
    // An array does not count as a record, so test becomes null just as the text attempt does, and
    // the missing lists become empty.
    expect(readAttemptAnalysis({ attempt: 'x', test: [] })).toEqual({ attempt: null, test: null, questions: [], answers: [] });
  });

  // Only the id is passed on, in the type it was sent; testId is discarded.
  it.each([
    [{ id: 610, testId: 7 }, { id: 610 }],
    [{ id: '610' }, { id: '610' }],
    [{}, null],
    [{ id: null }, null],
    [null, null],
  ])('reads a submission answer %j as %j', (data, expected) => {
    expect(readSubmittedAttempt(data)).toEqual(expected);
  });
});
