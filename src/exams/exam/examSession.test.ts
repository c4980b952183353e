/*
 * Tests the exam's rules without drawing anything: the model built from a start record, the
 * session reducer, and the count-down arithmetic. Session tests fold a list of actions over the
 * initial state and look at the result. Time enters only as the `now` carried by an action, so
 * hours can pass without fake timers. An exam has to go through prepare, next step, declaration
 * and begin before answers or ticks mean anything, which is why most tests start from `begun()`.
 */
import { describe, expect, it } from 'vitest';
import { readStartRecord, type StartRecord, type TestQuestion, type TestSection } from '@/shared/contract/tests';
import { formatTimeLeft, msToNextTick, secondsLeft } from './countdown';
import { buildExamModel, nextInScope, paletteList, sectionLetter } from './examModel';
import { initialExamSession, reduceExamSession, stepZoom, timeTakenOf, type ExamSessionAction, type ExamSessionState } from './examSession';

/**
 * Builds a question with only the fields these tests read; without a part id it belongs to its
 * section alone.
 */
const question = (id: number, sectionId: number, partId: number | null = null): TestQuestion => ({
  id,
  sectionId,
  partId,
  questionText: `Q${id}`,
  optionA: 'a',
  optionB: 'b',
  optionC: 'c',
  optionD: 'd',
});

/**
 * The duration is in minutes, so the default of 1 gives a 60-second clock.
 */
const section = (id: number, name: string, duration: number | null = 1): TestSection => ({
  id,
  name,
  duration,
  questionCount: 10,
  positiveMarks: '1',
  negativeMarks: '0.25',
});

/** Three one-minute sections; the last has two parts with two questions each. */
const record: StartRecord = {
  title: 'Mock',
  duration: 3,
  sections: [section(1, 'Reasoning'), section(2, 'English Language'), section(3, 'Quant')],
  parts: [
    { id: 31, sectionId: 3, name: 'Arithmetic' },
    { id: 32, sectionId: 3, name: 'Algebra' },
  ],
  questions: [
    question(10, 1),
    question(11, 1),
    question(20, 2),
    question(21, 2),
    question(30, 3, 31),
    question(31, 3, 31),
    question(32, 3, 32),
    question(33, 3, 32),
  ],
};

/**
 * A fixed start in milliseconds; all other times are written as offsets from it.
 */
const t0 = 1_700_000_000_000;

/**
 * Builds the model anew from the record on each call. Tests that carry on with the returned state
 * build a second model from the same record, which works because the state refers to questions by
 * index and id, not by object.
 */
function run(start: StartRecord, actions: ExamSessionAction[], from?: ExamSessionState): ExamSessionState {
  const model = buildExamModel(start);
  return actions.reduce((state, action) => reduceExamSession(state, action, model), from ?? initialExamSession());
}

/**
 * The shortest path to a running exam. The order matters: begin is refused until the declaration
 * is true.
 */
const begun = (now = t0): ExamSessionAction[] => [
  { type: 'prepare' },
  { type: 'next_step' },
  { type: 'set_declaration', value: true },
  { type: 'begin', now },
];

describe('exam model', () => {
  // Question 99 points to section 77, which the record lacks, so it is named "Unknown". Groups are
  // made only from listed sections, so asking for "Unknown" gives an empty palette. The starts add
  // up the group sizes: 0, then 0 + 2, then 2 + 2.
  it('names the sections of questions, groups them and counts each section start', () => {
    const model = buildExamModel({ ...record, questions: [...(record.questions ?? []), question(99, 77)] });
    expect(model.questions.map((entry) => entry.sectionName)).toEqual([
      'Reasoning',
      'Reasoning',
      'English Language',
      'English Language',
      'Quant',
      'Quant',
      'Quant',
      'Quant',
      'Unknown',
    ]);
    expect(model.questions[4]?.partName).toBe('Arithmetic');
    expect([...model.sectionStart.values()]).toEqual([0, 2, 4]);
    expect(paletteList(model, 'Quant', 32).map((entry) => entry.id)).toEqual([32, 33]);
    expect(paletteList(model, 'Unknown', null)).toEqual([]);
  });

  // Indexes 4 and 5 are in part 31, 6 and 7 in part 32. From 5 the search ends with null while
  // part 31 is selected, but reaches 6 when no part is.
  it('finds the next question only within the current section and part', () => {
    const model = buildExamModel(record);
    expect(nextInScope(model, 0, 0, null)).toBe(1);
    expect(nextInScope(model, 1, 0, null)).toBeNull(); // last of its section
    expect(nextInScope(model, 4, 2, 31)).toBe(5);
    expect(nextInScope(model, 5, 2, 31)).toBeNull(); // last of its part: no passing to the next part
    expect(nextInScope(model, 5, 2, null)).toBe(6);
  });

  // Past Z the letters go on as in spreadsheet columns: 26 leaves remainder 0, giving "A", and
  // floor(26 / 26) - 1 = 0 puts one more "A" in front.
  it('letters sections A, B, C …', () => {
    expect([0, 1, 2, 25, 26].map(sectionLetter)).toEqual(['A', 'B', 'C', 'Z', 'AA']);
  });
});

describe('exam session', () => {
  // Beginning opens question 10, and an opened question without an answer counts as not answered
  // rather than not visited.
  it('prepares the first section and starts the clock and the first question on begin', () => {
    const state = run(record, begun());
    expect(state).toMatchObject({
      view: 'active',
      currentQuestion: 0,
      currentSection: 0,
      currentSectionName: 'Reasoning',
      timeLeft: 60,
      deadline: t0 + 60_000,
      startTime: t0,
    });
    expect(state.palette).toMatchObject({ '10': 'not_answered', '11': 'not_visited', '33': 'not_visited' });
  });

  // The state is altered by hand first, so the checks fail if going back and preparing again
  // leaves an old answer state or the 5 seconds in place.
  it('goes back to step 1 with every palette state and the clock reset', () => {
    const model = buildExamModel(record);
    let state = run(record, [{ type: 'prepare' }, { type: 'next_step' }]);
    state = { ...state, palette: { '10': 'answered' }, timeLeft: 5 };
    state = reduceExamSession(state, { type: 'previous_step' }, model);
    state = reduceExamSession(state, { type: 'prepare' }, model);
    expect(state.view).toBe('instructions1');
    expect(state.timeLeft).toBe(60);
    expect(Object.values(state.palette).every((value) => value === 'not_visited')).toBe(true);
  });

  // Leaves out the declaration step; begin must then keep the student on the second instructions
  // page.
  it('does not begin before the declaration is ticked', () => {
    const state = run(record, [{ type: 'prepare' }, { type: 'next_step' }, { type: 'begin', now: t0 }]);
    expect(state.view).toBe('instructions2');
  });

  // Clearing works in two stages: on an answered and marked question it takes the answer and keeps
  // the mark, and a second clear takes the mark too. Cleared answers leave the map altogether,
  // hence the empty object.
  it('walks answers and marks through the palette as the student works', () => {
    const state = run(record, [
      ...begun(),
      { type: 'choose', letter: 'B' },
      { type: 'mark_next' }, // 10 → marked_answered, on to 11
      { type: 'mark_next' }, // 11 → marked, stays (last of section)
      { type: 'choose', letter: 'C' }, // 11 → marked_answered
      { type: 'clear' }, // 11 → marked
      { type: 'clear' }, // 11 → not_answered
      { type: 'go_to', index: 0 },
      { type: 'clear' }, // 10 → marked
    ]);
    expect(state.answers).toEqual({});
    expect(state.palette).toMatchObject({ '10': 'marked', '11': 'not_answered' });
    expect(state.currentQuestion).toBe(0);
  });

  // A later choice replaces the earlier one, so D stands. Question 11 is opened but never
  // answered, so it has no key in the answers; the second save stays on it because the section
  // ends there.
  it('keeps the chosen letters exactly as the submission map', () => {
    const state = run(record, [
      ...begun(),
      { type: 'choose', letter: 'A' },
      { type: 'choose', letter: 'D' },
      { type: 'save_next' },
      { type: 'save_next' },
    ]);
    expect(state.answers).toEqual({ '10': 'D' });
    expect(state.palette).toMatchObject({ '10': 'answered', '11': 'not_answered' });
    expect(state.currentQuestion).toBe(1);
  });

  // `toBe` checks identity: a refused action returns the very same state object, so nothing that
  // depends on it needs to redraw.
  it('locks every section tab but the current one; the current one returns to its first question', () => {
    const model = buildExamModel(record);
    let state = run(record, [...begun(), { type: 'save_next' }]);
    expect(state.currentQuestion).toBe(1);
    const locked = reduceExamSession(state, { type: 'select_section_tab', name: 'Quant' }, model);
    expect(locked).toBe(state);
    state = reduceExamSession(state, { type: 'select_section_tab', name: 'Reasoning' }, model);
    expect(state.currentQuestion).toBe(0);
  });

  // At 59,001 ms there are 999 ms left, shown as 1 second. The next deadline is the old one plus
  // 60,000, not the tick's time plus 60,000, so the 4 ms of delay are not given to the student.
  // The remaining 59,996 ms still round up to 60.
  it('moves to the next section when its time runs out, counting from the passed deadline', () => {
    const model = buildExamModel(record);
    let state = run(record, begun());
    state = reduceExamSession(state, { type: 'tick', now: t0 + 59_001 }, model);
    expect(state.timeLeft).toBe(1);
    state = reduceExamSession(state, { type: 'tick', now: t0 + 60_004 }, model);
    expect(state).toMatchObject({
      currentSection: 1,
      currentSectionName: 'English Language',
      currentQuestion: 2,
      timeLeft: 60,
      sectionTimeUps: 1,
    });
    expect(state.deadline).toBe(t0 + 120_000);
    expect(state.palette['20']).toBe('not_answered');
  });

  // A tick exactly on the deadline already ends the section. The third section opens on part 31 at
  // index 4; two saves go to 5 and stop there, and choosing part 32 jumps to its first question,
  // index 6.
  it('selects the first part of a section with parts, and its chips move between parts', () => {
    const model = buildExamModel(record);
    let state = run(record, [...begun(), { type: 'tick', now: t0 + 60_000 }, { type: 'tick', now: t0 + 120_000 }]);
    expect(state).toMatchObject({ currentSection: 2, currentPart: 31, currentQuestion: 4 });
    state = reduceExamSession(state, { type: 'save_next' }, model);
    state = reduceExamSession(state, { type: 'save_next' }, model);
    expect(state.currentQuestion).toBe(5); // stays on the last question of the part
    state = reduceExamSession(state, { type: 'select_part', partId: 32 }, model);
    expect(state).toMatchObject({ currentPart: 32, currentQuestion: 6 });
  });

  // At 150,000 ms the deadlines at 60,000 and 120,000 have passed, so one tick moves two sections
  // on and leaves 180,000 - 150,000 = 30 seconds. After the last section there is nowhere to go:
  // the deadline becomes null and `runOuts` rises once.
  it('gives no time back for a hidden tab: a late tick passes every section whose deadline went by', () => {
    const model = buildExamModel(record);
    let state = run(record, begun());
    state = reduceExamSession(state, { type: 'tick', now: t0 + 150_000 }, model);
    expect(state).toMatchObject({ currentSection: 2, timeLeft: 30, sectionTimeUps: 2, runOuts: 0 });
    state = reduceExamSession(state, { type: 'tick', now: t0 + 10 * 60_000 }, model);
    expect(state).toMatchObject({ deadline: null, timeLeft: 0, runOuts: 1 });
    // The stopped clock does not run out a second time.
    expect(reduceExamSession(state, { type: 'tick', now: t0 + 11 * 60_000 }, model)).toBe(state);
  });

  // A null duration counts as 0 minutes, so the first section is over the moment the exam begins
  // and the second gets its full 60 seconds. Without sections the test's 2 minutes make one clock
  // of 120 seconds.
  it('passes a section without a duration at once, and runs a test without sections on its own minutes', () => {
    const noDuration = { ...record, sections: [section(1, 'Reasoning', null), section(2, 'English Language'), section(3, 'Quant')] };
    expect(run(noDuration, begun())).toMatchObject({ currentSection: 1, timeLeft: 60, sectionTimeUps: 1 });
    const flat: StartRecord = { title: 'Flat', duration: 2, sections: [], questions: [question(1, 5)] };
    expect(run(flat, begun())).toMatchObject({ timeLeft: 120, deadline: t0 + 120_000 });
  });

  // These records pass through `readStartRecord` first, because the model takes only real numbers
  // as durations: the text '15' must become 15 there to give 15 × 60 = 900 seconds.
  it.each([
    ['numeric text', '15', { currentSection: 0, timeLeft: 900, sectionTimeUps: 0 }],
    ['0', 0, { currentSection: 1, timeLeft: 60, sectionTimeUps: 1 }],
    ['nothing', null, { currentSection: 1, timeLeft: 60, sectionTimeUps: 1 }],
  ])('runs a first section whose duration was served as %s by its served minutes', (_label, duration, expected) => {
    const served = readStartRecord({ ...record, sections: [{ ...section(1, 'Reasoning'), duration }, section(2, 'English Language')] });
    expect(run(served, begun())).toMatchObject(expected);
  });

  // At 20,500 ms there are 39,500 ms left, frozen as 40 seconds. A failed submission unlocks the
  // exam but does not restart the clock, so a later tick returns the same state. The time taken is
  // in whole seconds, rounded down: 20,999 ms give 20.
  it('stops the clock on submission and keeps it stopped after a failure, answers untouched', () => {
    const model = buildExamModel(record);
    let state = run(record, [...begun(), { type: 'choose', letter: 'A' }]);
    state = reduceExamSession(state, { type: 'submit_start', now: t0 + 20_500 }, model);
    expect(state).toMatchObject({ submitted: true, deadline: null, timeLeft: 40 });
    state = reduceExamSession(state, { type: 'submit_failed' }, model);
    expect(state).toMatchObject({ submitted: false, deadline: null, answers: { '10': 'A' } });
    expect(reduceExamSession(state, { type: 'tick', now: t0 + 30_000 }, model)).toBe(state);
    expect(timeTakenOf(state, model, t0 + 20_999)).toBe(20);
  });

  // With no start time to count from, the whole duration is used: 20 × 60 = 1200 seconds.
  it('uses the test minutes as the time taken when the exam never began', () => {
    expect(timeTakenOf(initialExamSession(), buildExamModel({ ...record, duration: 20 }), t0)).toBe(1200);
  });

  // Adding 0.1 twice to 1 in floating point gives 1.2000000000000002, so the exact match on 1.2
  // holds only if each step is rounded. Seven steps up would reach 1.7 and three down 0.7, which
  // shows both limits.
  it('clamps the zoom to 0.8 … 1.5 in clean steps of 0.1', () => {
    let zoom = 1;
    for (let i = 0; i < 7; i++) zoom = stepZoom(zoom, 1);
    expect(zoom).toBe(1.5);
    zoom = 1;
    zoom = stepZoom(zoom, 1);
    zoom = stepZoom(zoom, 1);
    expect(zoom).toBe(1.2);
    zoom = 1;
    for (let i = 0; i < 3; i++) zoom = stepZoom(zoom, -1);
    expect(zoom).toBe(0.8);
  });
});

describe('count-down arithmetic', () => {
  // One millisecond in, 59,999 ms still show as 60; the count drops to 59 only after a full
  // second. The wait before the next tick is the part of a second left, 750 ms after 250, and a
  // full 1000 on an exact second, since 0 would fire again at once. At the deadline it is 0.
  it('counts whole seconds left from the deadline and lands each tick on a second', () => {
    expect(secondsLeft(t0 + 60_000, t0)).toBe(60);
    expect(secondsLeft(t0 + 60_000, t0 + 1)).toBe(60);
    expect(secondsLeft(t0 + 60_000, t0 + 1000)).toBe(59);
    expect(secondsLeft(t0 + 60_000, t0 + 70_000)).toBe(0);
    expect(msToNextTick(t0 + 60_000, t0)).toBe(1000);
    expect(msToNextTick(t0 + 60_000, t0 + 250)).toBe(750);
    expect(msToNextTick(t0 + 60_000, t0 + 60_000)).toBe(0);
  });

  // Minutes are not carried over into hours, so 7,500 seconds stay "125: 00".
  it.each([
    [59 * 60 + 7, '59: 07'],
    [125 * 60, '125: 00'],
    [5, '00: 05'],
    [0, '00: 00'],
  ])('shows %i seconds as "%s"', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});
