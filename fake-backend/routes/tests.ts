/*
 * Lists published tests, hands one out without its answers, takes a submission and shows the
 * result. A submission is checked in full, then stored as raw answers in testAttemptsSlice; no
 * score is stored with it. Lists and analyses run scoreAnswers again on those answers, so a change
 * to a test's key or marks also changes the results of earlier attempts.
 */
import type { AttemptAnalysis, OptionLetter, StartRecord, Test, TestAttempt } from '../../src/shared/contract/tests';
import type { FakeDb } from '../core/db';
import { fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { testAttemptsSlice, testsSlice, type FakeAttempt, type FakeTest, type Letter } from '../state/tests';
import { requireStudent } from '../state/users';

/**
 * The satisfies clause makes the compiler check the four letters, while the Set of string lets
 * has() take unchecked input.
 */
const letters = new Set<string>(['A', 'B', 'C', 'D'] satisfies OptionLetter[]);

/**
 * Number.EPSILON lifts values that binary fractions leave just under a half: 1.005 becomes 1.01
 * and not 1. Halves go upward for negative values too, so -0.125 gives -0.12.
 */
function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/**
 * Marks may be text, a number or absent. Anything that is not a finite number counts as 0, so one
 * bad mark cannot turn the whole score into NaN.
 */
function decimal(text: string | number | undefined): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The three totals add up to the number of questions. The score can fall below zero through
 * negative marks; accuracy stays between 0 and 100.
 */
export interface AttemptScore {
  score: number;
  accuracy: number;
  totalCorrect: number;
  totalIncorrect: number;
  totalUnanswered: number;
}

/**
 * Scores answers against a test: a right option adds its section's positive
 * marks, a wrong one takes its negative marks, a question left out changes
 * nothing. Accuracy is right answers of those attempted, in percent.
 */
export function scoreAnswers(test: FakeTest, answers: Record<string, Letter>): AttemptScore {
  let score = 0;
  let totalCorrect = 0;
  let totalIncorrect = 0;
  let totalUnanswered = 0;
  // The loop follows the test's questions and not the answers, so an answer to an unknown question
  // has no effect.
  for (const question of test.questions) {
    const chosen = answers[String(question.id)];
    // A question whose section is not found still counts as right or wrong, but moves the score by
    // 0.
    const section = test.sections.find((candidate) => candidate.id === question.sectionId);
    if (!chosen) {
      totalUnanswered += 1;
    } else if (chosen === question.correctOption) {
      totalCorrect += 1;
      score += decimal(section?.positiveMarks);
    } else {
      totalIncorrect += 1;
      score -= decimal(section?.negativeMarks);
    }
  }
  // With 2 right and 1 wrong this is 3, and accuracy is 66.67. With nothing attempted the division
  // would be 0 / 0, hence the separate 0 below.
  const attempted = totalCorrect + totalIncorrect;
  return {
    score: round2(score),
    accuracy: attempted === 0 ? 0 : round2((totalCorrect / attempted) * 100),
    totalCorrect,
    totalIncorrect,
    totalUnanswered,
  };
}

/** The attempt as the student routes answer it; decimals come as text, as from the real backend. */
function attemptRecord(test: FakeTest, attempt: FakeAttempt): TestAttempt {
  const scored = scoreAnswers(test, attempt.answers);
  return {
    id: attempt.id,
    testId: attempt.testId,
    score: scored.score.toFixed(2),
    accuracy: scored.accuracy.toFixed(2),
    timeTaken: attempt.timeTaken,
    completedAt: attempt.completedAt,
    totalCorrect: scored.totalCorrect,
    totalIncorrect: scored.totalIncorrect,
    totalUnanswered: scored.totalUnanswered,
  };
}

function publishedTest(db: FakeDb, rawId: string): FakeTest | null {
  // Number() alone would also accept an empty text, "1e3" or "-1"; the pattern lets only digits
  // through. Leading zeros pass, so "007" finds test 7.
  if (!/^\d+$/.test(rawId)) return null;
  const id = Number(rawId);
  // A draft gives null just like an unknown id, so both end in the same 404.
  return testsSlice.of(db).find((test) => test.id === id && test.status === 'published') ?? null;
}

/** A hosted page kept as a path is answered as an address on this server. */
function hostedAddress(ctx: RequestContext, address: string): string {
  // Only a path with a single leading slash is completed. One starting with "//" already names a
  // host and is returned unchanged, as is a full address.
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  return new URL(address, ctx.url.origin).toString();
}

/**
 * Counts the questions actually present; a section's questionCount is a separate stored value that
 * has to be kept in step by hand.
 */
function questionCount(test: FakeTest): number {
  return test.questions.length;
}

export function registerTestRoutes(router: FakeRouter): void {
  router.get('/api/tests', (ctx) => {
    // Called only for its check: the list is the same for each student.
    requireStudent(ctx);
    return json(
      testsSlice
        .of(ctx.db)
        .filter((test) => test.status === 'published')
        .map((test): Test => ({
          id: test.id,
          title: test.title,
          questionCount: questionCount(test),
          isHtmlTest: test.isHtmlTest,
          duration: test.duration,
          totalMarks: test.totalMarks,
          examPattern: test.examPattern,
          sections: test.sections.map((section) => ({
            id: section.id,
            name: section.name,
            questionCount: section.questionCount,
            positiveMarks: section.positiveMarks,
          })),
        })),
    );
  });

  router.get('/api/tests/my-attempts', (ctx) => {
    const student = requireStudent(ctx);
    const tests = testsSlice.of(ctx.db);
    return json(
      testAttemptsSlice
        .of(ctx.db)
        .filter((attempt) => attempt.userId === student.id)
        .flatMap((attempt) => {
          const test = tests.find((candidate) => candidate.id === attempt.testId);
          // An attempt whose test no longer exists is dropped from the list. One whose test has
          // gone back to draft stays, since the status is not looked at.
          return test ? [attemptRecord(test, attempt)] : [];
        }),
    );
  });

  router.get('/api/tests/attempts/:attemptId', (ctx) => {
    const student = requireStudent(ctx);
    // NaN equals nothing, so a malformed id finds no attempt and falls through to the 404.
    const id = /^\d+$/.test(ctx.params.attemptId ?? '') ? Number(ctx.params.attemptId) : NaN;
    // The owner is part of the search, so another student's attempt looks the same as a missing
    // one.
    const attempt = testAttemptsSlice.of(ctx.db).find((candidate) => candidate.id === id && candidate.userId === student.id);
    const test = attempt ? testsSlice.of(ctx.db).find((candidate) => candidate.id === attempt.testId) : undefined;
    if (!attempt || !test) return fail(404, 'Attempt not found');
    const analysis: AttemptAnalysis = {
      attempt: attemptRecord(test, attempt),
      test: { title: test.title, isHtmlTest: test.isHtmlTest, totalMarks: test.totalMarks, sections: test.sections },
      questions: test.questions,
      answers: test.questions.map((question) => {
        const selectedOption = attempt.answers[String(question.id)] ?? null;
        return { questionId: question.id, selectedOption, isCorrect: selectedOption !== null && selectedOption === question.correctOption };
      }),
    };
    return json(analysis);
  });

  router.get('/api/tests/:id/start', (ctx) => {
    requireStudent(ctx);
    const test = publishedTest(ctx.db, ctx.params.id ?? '');
    if (!test) return fail(404, 'Test not found');
    // Question fields are copied by name, so a field added to the stored question stays out of
    // this answer until it is listed here. The analysis route, in contrast, returns the questions
    // whole.
    const start: StartRecord & { id: number } = {
      id: test.id,
      title: test.title,
      duration: test.duration,
      isHtmlTest: test.isHtmlTest,
      htmlFileUrl: hostedAddress(ctx, test.htmlFileUrl),
      sections: test.sections,
      parts: test.parts,
      // The answer fields stay on the server.
      questions: test.questions.map((question) => ({
        id: question.id,
        sectionId: question.sectionId,
        partId: question.partId,
        questionText: question.questionText,
        questionTextHi: question.questionTextHi,
        questionImage: question.questionImage,
        optionA: question.optionA,
        optionB: question.optionB,
        optionC: question.optionC,
        optionD: question.optionD,
        optionA_Hi: question.optionA_Hi,
        optionB_Hi: question.optionB_Hi,
        optionC_Hi: question.optionC_Hi,
        optionD_Hi: question.optionD_Hi,
      })),
    };
    return json(start);
  });

  router.post('/api/tests/:id/submit', (ctx) => {
    const student = requireStudent(ctx);
    const test = publishedTest(ctx.db, ctx.params.id ?? '');
    if (!test) return fail(404, 'Test not found');
    // The cast checks nothing; each field stays unknown until a test below narrows it.
    const body = ctx.body as { testId?: unknown; answers?: unknown; timeTaken?: unknown; rollNumber?: unknown } | null;
    if (!body || typeof body !== 'object') return fail(400, 'Submission body is required');
    // A strict comparison: the id must be a number, and "2" is refused for test 2.
    if (body.testId !== test.id) return fail(400, 'The test id does not match');
    if (typeof body.answers !== 'object' || body.answers === null || Array.isArray(body.answers))
      return fail(400, 'Answers must be an object');
    // Kept as text because the keys of the answers object are text.
    const known = new Set(test.questions.map((question) => String(question.id)));
    const answers: Record<string, Letter> = {};
    // The first bad entry ends the request. Nothing has been stored by then, so a refused
    // submission leaves no partial attempt.
    for (const [questionId, letter] of Object.entries(body.answers as Record<string, unknown>)) {
      if (!known.has(questionId)) return fail(400, `Question ${questionId} is not part of this test`);
      if (typeof letter !== 'string' || !letters.has(letter)) return fail(400, 'Each answer must be A, B, C or D');
      answers[questionId] = letter as Letter;
    }
    // Zero is allowed; fractions, negative numbers and numeric text are not.
    if (typeof body.timeTaken !== 'number' || !Number.isInteger(body.timeTaken) || body.timeTaken < 0) {
      return fail(400, 'Time taken must be whole seconds');
    }
    // Must arrive as text, which keeps leading zeros such as "00123456".
    if (typeof body.rollNumber !== 'string' || !/^\d{8}$/.test(body.rollNumber)) return fail(400, 'Roll number must be 8 digits');
    const attempt: FakeAttempt = {
      id: ctx.db.nextId('testAttempt', 600),
      userId: student.id,
      testId: test.id,
      rollNumber: body.rollNumber,
      answers,
      timeTaken: body.timeTaken,
      completedAt: new Date().toISOString(),
    };
    testAttemptsSlice.of(ctx.db).push(attempt);
    return json(attemptRecord(test, attempt), 201);
  });
}
