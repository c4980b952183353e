/*
 * Turns unchecked request bodies into complete test records in the fake's database. Saving a test,
 * section or question follows one path: find the record, let an apply function copy the body into
 * it, and answer 400 with the text that function returns, or carry on when it returns null. New
 * records join the stored lists only after that, so a refused creation leaves no trace there.
 * Questions are stored section by section, so `groupBySection` has to run after one is added or
 * moved, while question counts are computed when a test is sent out.
 */
import type { PartBody, QuestionBody, SectionBody, TestForm, TranslationRequest } from '../../src/shared/contract/adminTests';
import type { Test } from '../../src/shared/contract/tests';
import type { FakeDb } from '../core/db';
import { fail, json, noContent } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import { testsSlice, type FakeTest, type FakeTestQuestion, type FakeTestSection, type Letter } from '../state/tests';
import { requireAdmin } from '../state/users';

/**
 * The console's test builder: tests, their sections, subject parts and
 * questions, all on the same tests slice the student routes read, so a test
 * built here is listed, sat and analysed. Every route asks for the admin cookie.
 */

const patterns = new Set(['single', 'ssc_cgl', 'railway', 'banking']);
const statuses = new Set(['draft', 'published', 'archived']);
const letters = new Set(['A', 'B', 'C', 'D']);

/**
 * Accepts digits only: "12" gives 12, while "12a", "-1" and a missing value give NaN. NaN equals
 * no id, not even itself, so lookups find nothing and the handlers answer 404 without a separate
 * check.
 */
function idOf(raw: string | undefined): number {
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : NaN;
}

/**
 * The type is only a cast and checks no field, so whoever reads one must test it first. Null,
 * arrays and plain values become an empty object.
 */
function bodyOf<T>(ctx: RequestContext): Partial<T> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Partial<T>) : {};
}

/**
 * Passing the current value as the fallback makes a wrongly typed field leave the record as it
 * was.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Cuts toward zero, so 2.9 gives 2 and -2.9 gives -2. Numbers sent as text, such as "30", get the
 * fallback.
 */
function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * Marks are stored as text with two decimals, so 0.5 becomes "0.50". Only real numbers are
 * converted; text gets the fallback.
 */
function decimalText(value: unknown, fallback: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : fallback;
}

/** The whole test as the console reads it, with its question count. */
function adminRecord(test: FakeTest): Test {
  // The count comes after the spread so that it wins over any count on the record. The copy is
  // shallow: its sections, parts and questions are the stored arrays.
  return { ...test, questionCount: test.questions.length };
}

function findTest(db: FakeDb, raw: string | undefined): FakeTest | undefined {
  const id = idOf(raw);
  return testsSlice.of(db).find((test) => test.id === id);
}

/**
 * Section routes carry no test id, so every test is searched and the first match wins. The owner
 * is returned too, because callers must edit its lists.
 */
function findSection(db: FakeDb, raw: string | undefined): { test: FakeTest; section: FakeTestSection } | undefined {
  const id = idOf(raw);
  for (const test of testsSlice.of(db)) {
    const section = test.sections.find((candidate) => candidate.id === id);
    if (section) return { test, section };
  }
  return undefined;
}

/** The form fields of a save; the loaded record's other fields (sections, questions, counts) are ignored. */
function applyForm(test: FakeTest, form: Partial<TestForm>): string | null {
  // An absent field means unchanged, which lets a PUT send just one field. The title is the only
  // ground for refusal and is checked first, so a refused save has written nothing to the stored
  // test.
  if (form.title !== undefined) {
    if (typeof form.title !== 'string' || form.title.trim() === '') return 'Title is required';
    test.title = form.title;
  }
  if (form.description !== undefined) test.description = text(form.description, test.description);
  if (form.duration !== undefined) test.duration = whole(form.duration, test.duration);
  if (form.totalMarks !== undefined) test.totalMarks = whole(form.totalMarks, test.totalMarks);
  // An unknown pattern is skipped and the old one kept, with no refusal; the status below works
  // the same way.
  if (form.examPattern !== undefined && typeof form.examPattern === 'string' && patterns.has(form.examPattern))
    test.examPattern = form.examPattern as FakeTest['examPattern'];
  if (form.status !== undefined && typeof form.status === 'string' && statuses.has(form.status))
    test.status = form.status as FakeTest['status'];
  // Only the boolean true turns this on; the text "true" stores false.
  if (form.isHtmlTest !== undefined) test.isHtmlTest = form.isHtmlTest === true;
  if (form.htmlFileUrl !== undefined) test.htmlFileUrl = text(form.htmlFileUrl, test.htmlFileUrl);
  return null;
}

/**
 * Unlike `applyForm`, absent fields do not keep their value: a save with only a name sets 60, 25,
 * "1.00" and "0.25". The name is checked before the first write, so a refusal leaves a stored
 * section as it was.
 */
function applySection(section: FakeTestSection, body: Partial<SectionBody>): string | null {
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'Section name is required';
  section.name = body.name;
  section.duration = whole(body.duration, 60);
  section.questionCount = whole(body.questionCount, 25);
  section.positiveMarks = decimalText(body.positiveMarks, '1.00');
  section.negativeMarks = decimalText(body.negativeMarks, '0.25');
  return null;
}

/** Question fields from a save body; a section or part outside the test is refused. */
function applyQuestion(db: FakeDb, question: FakeTestQuestion, body: Partial<QuestionBody>): string | null {
  // Test, section and part are all resolved before the first write, so a refusal changes nothing.
  // Ids are compared strictly, so a `testId` of "2" does not find test 2.
  const test = testsSlice.of(db).find((candidate) => candidate.id === body.testId);
  if (!test) return 'Test not found';
  const section = test.sections.find((candidate) => candidate.id === body.sectionId);
  if (!section) return 'Section not found';
  const partId = body.partId ?? null;
  // The part has to belong to the chosen section as well as to the test. A null or absent `partId`
  // files the question directly under its section.
  if (partId !== null && !test.parts.some((part) => part.id === partId && part.sectionId === section.id)) return 'Part not found';
  question.testId = test.id;
  question.sectionId = section.id;
  question.partId = partId;
  for (const key of [
    'questionText',
    'questionTextHi',
    'optionA',
    'optionA_Hi',
    'optionB',
    'optionB_Hi',
    'optionC',
    'optionC_Hi',
    'optionD',
    'optionD_Hi',
    'explanation',
    'explanationHi',
  ] as const) {
    // An absent text is stored as empty, on updates too, so a save must send every text it wants
    // to keep. The two image fields are not in this list and stay as they are.
    question[key] = text(body[key]);
  }
  // An answer outside A to D, lower case included, is stored as 'A' rather than refused.
  question.correctOption = typeof body.correctOption === 'string' && letters.has(body.correctOption) ? (body.correctOption as Letter) : 'A';
  question.sortOrder = whole(body.sortOrder, 1);
  return null;
}

/** Keeps a test's questions together section by section, in the order of its sections. */
function groupBySection(test: FakeTest): void {
  // Maps each section id to its position, for instance 9000 to 0 and 9001 to 1, so sorting follows
  // the section list and not the size of the ids.
  const order = new Map(test.sections.map((section, index) => [section.id, index]));
  // The original index breaks ties, so questions of one section keep their relative order: B1, A1,
  // B2 becomes A1, B1, B2. `sortOrder` plays no part here.
  test.questions = test.questions
    .map((question, index) => ({ question, index }))
    .sort((a, b) => (order.get(a.question.sectionId) ?? 0) - (order.get(b.question.sectionId) ?? 0) || a.index - b.index)
    .map(({ question }) => question);
}

/** A recognisable stand-in translation: the target language's tag before the first text. */
export function standInTranslation(source: string, to: string): string {
  const tag = `[${to}] `;
  // Captures leading spaces and tags, so `<p><strong>` gives 11 characters and the rest is cut
  // from there. Plain text captures an empty string and gets the tag at its very start.
  const opening = /^(\s*(?:<[^>]+>\s*)*)/.exec(source)?.[1] ?? '';
  return `${opening}${tag}${source.slice(opening.length)}`;
}

export function registerAdminTestRoutes(router: FakeRouter): void {
  router.get('/api/admin/tests', (ctx) => {
    requireAdmin(ctx);
    return json(testsSlice.of(ctx.db).map(adminRecord));
  });

  router.get('/api/admin/tests/:id', (ctx) => {
    requireAdmin(ctx);
    const test = findTest(ctx.db, ctx.params.id);
    return test ? json(adminRecord(test)) : fail(404, 'Test not found');
  });

  router.post('/api/admin/tests', (ctx) => {
    requireAdmin(ctx);
    const test: FakeTest = {
      id: ctx.db.nextId('adminTest', 100),
      title: '',
      description: '',
      duration: 60,
      totalMarks: 100,
      examPattern: 'single',
      status: 'draft',
      isHtmlTest: false,
      htmlFileUrl: '',
      createdAt: new Date().toISOString(),
      sections: [],
      parts: [],
      questions: [],
    };
    // The empty title goes in front of the body so that a request without one fails the title
    // check; `applyForm` alone would take its absence as unchanged.
    const refusal = applyForm(test, { title: '', ...bodyOf<TestForm>(ctx) });
    if (refusal) return fail(400, refusal);
    testsSlice.of(ctx.db).push(test);
    return json(adminRecord(test), 201);
  });

  router.put('/api/admin/tests/:id', (ctx) => {
    requireAdmin(ctx);
    const test = findTest(ctx.db, ctx.params.id);
    if (!test) return fail(404, 'Test not found');
    // Works on the stored test directly, with no copy, which relies on `applyForm` refusing before
    // it writes.
    const refusal = applyForm(test, bodyOf<TestForm>(ctx));
    if (refusal) return fail(400, refusal);
    return json(adminRecord(test));
  });

  router.delete('/api/admin/tests/:id', (ctx) => {
    requireAdmin(ctx);
    const tests = testsSlice.of(ctx.db);
    const index = tests.findIndex((test) => test.id === idOf(ctx.params.id));
    if (index < 0) return fail(404, 'Test not found');
    // Removes the test from the stored array in place; its sections, parts and questions are
    // nested in it and go too.
    tests.splice(index, 1);
    return noContent();
  });

  router.post('/api/admin/tests/:id/sections', (ctx) => {
    requireAdmin(ctx);
    const test = findTest(ctx.db, ctx.params.id);
    if (!test) return fail(404, 'Test not found');
    const section: FakeTestSection = {
      id: ctx.db.nextId('adminSection', 9000),
      name: '',
      duration: 60,
      questionCount: 25,
      positiveMarks: '1.00',
      negativeMarks: '0.25',
    };
    const refusal = applySection(section, bodyOf<SectionBody>(ctx));
    if (refusal) return fail(400, refusal);
    // Appending matters beyond display: the position in this list is the order in which questions
    // are grouped.
    test.sections.push(section);
    return json(section, 201);
  });

  router.put('/api/admin/sections/:id', (ctx) => {
    requireAdmin(ctx);
    const found = findSection(ctx.db, ctx.params.id);
    if (!found) return fail(404, 'Section not found');
    // Edits the stored section and leaves its id alone, so the parts and questions that refer to
    // it stay attached.
    const refusal = applySection(found.section, bodyOf<SectionBody>(ctx));
    return refusal ? fail(400, refusal) : json(found.section);
  });

  router.delete('/api/admin/sections/:id', (ctx) => {
    requireAdmin(ctx);
    const found = findSection(ctx.db, ctx.params.id);
    if (!found) return fail(404, 'Section not found');
    const { test, section } = found;
    // Parts and questions point to the section only by id, so all three lists are filtered
    // together. A question left behind would have no position of its own and would be sorted with
    // the first section.
    test.sections = test.sections.filter((candidate) => candidate.id !== section.id);
    test.parts = test.parts.filter((part) => part.sectionId !== section.id);
    test.questions = test.questions.filter((question) => question.sectionId !== section.id);
    return noContent();
  });

  router.post('/api/admin/sections/:id/parts', (ctx) => {
    requireAdmin(ctx);
    const found = findSection(ctx.db, ctx.params.id);
    if (!found) return fail(404, 'Section not found');
    const body = bodyOf<PartBody>(ctx);
    if (typeof body.name !== 'string' || body.name.trim() === '') return fail(400, 'Part name is required');
    // The body repeats the id of the owning test, and it must be the same number, not its text
    // form.
    if (body.testId !== found.test.id) return fail(400, 'The test id does not match');
    const part = { id: ctx.db.nextId('adminPart', 9500), sectionId: found.section.id, name: body.name };
    found.test.parts.push(part);
    return json(part, 201);
  });

  router.delete('/api/admin/parts/:id', (ctx) => {
    requireAdmin(ctx);
    const id = idOf(ctx.params.id);
    // The path names only the part, so the owning test is found by looking through every test's
    // parts.
    const test = testsSlice.of(ctx.db).find((candidate) => candidate.parts.some((part) => part.id === id));
    if (!test) return fail(404, 'Part not found');
    test.parts = test.parts.filter((part) => part.id !== id);
    // Its questions stay in their section, without a part.
    for (const question of test.questions) if (question.partId === id) question.partId = null;
    return noContent();
  });

  router.post('/api/admin/questions', (ctx) => {
    requireAdmin(ctx);
    // The cast covers a record that is still incomplete: the remaining fields exist only once
    // `applyQuestion` has returned null.
    const question = {
      id: ctx.db.nextId('adminQuestion', 9800),
      questionImage: '',
      explanationImage: '',
    } as FakeTestQuestion;
    const refusal = applyQuestion(ctx.db, question, bodyOf<QuestionBody>(ctx));
    if (refusal) return fail(400, refusal);
    // The cast holds because `applyQuestion` has just taken `testId` from a test it found in this
    // same slice.
    const test = testsSlice.of(ctx.db).find((candidate) => candidate.id === question.testId) as FakeTest;
    test.questions.push(question);
    groupBySection(test);
    return json(question, 201);
  });

  router.put('/api/admin/questions/:id', (ctx) => {
    requireAdmin(ctx);
    const id = idOf(ctx.params.id);
    const owner = testsSlice.of(ctx.db).find((candidate) => candidate.questions.some((question) => question.id === id));
    const question = owner?.questions.find((candidate) => candidate.id === id);
    if (!owner || !question) return fail(404, 'Question not found');
    // Edits a copy, so the stored question stays in place until the body is accepted. The copy
    // also carries over the id and the image fields, which the body does not set.
    const updated = { ...question };
    const refusal = applyQuestion(ctx.db, updated, bodyOf<QuestionBody>(ctx));
    if (refusal) return fail(400, refusal);
    // Must come before the push below: when the question stays in its test, filtering by id
    // afterwards would drop the new version as well.
    owner.questions = owner.questions.filter((candidate) => candidate.id !== id);
    // The body may name another test, which moves the question there. If the test is unchanged,
    // the edited question ends up last within its section.
    const target = testsSlice.of(ctx.db).find((candidate) => candidate.id === updated.testId) as FakeTest;
    target.questions.push(updated);
    groupBySection(target);
    if (target !== owner) groupBySection(owner);
    return json(updated);
  });

  router.delete('/api/admin/questions/:id', (ctx) => {
    requireAdmin(ctx);
    const id = idOf(ctx.params.id);
    const owner = testsSlice.of(ctx.db).find((candidate) => candidate.questions.some((question) => question.id === id));
    if (!owner) return fail(404, 'Question not found');
    // Taking one question out leaves the others in order, so no regrouping is needed.
    owner.questions = owner.questions.filter((question) => question.id !== id);
    return noContent();
  });

  router.post('/api/admin/translate', (ctx) => {
    requireAdmin(ctx);
    const body = bodyOf<TranslationRequest>(ctx);
    // The target must be exactly 'hi' or 'en'. Empty text is accepted and comes back as the tag
    // alone, "[hi] " for 'hi'.
    if (typeof body.text !== 'string' || (body.to !== 'hi' && body.to !== 'en')) return fail(400, 'text, from and to are required');
    return json({ translatedText: standInTranslation(body.text, body.to) });
  });
}
