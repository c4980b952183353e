import type { OptionLetter } from '@/shared/contract/tests';
import type { ExamLanguage } from '../common/language';
import { secondsLeft } from './countdown';
import { firstPartId, nextInScope, sectionMinutes, type ExamModel } from './examModel';
import { nextPaletteState, type PaletteAction, type PaletteState } from './palette';

export type ExamView = 'instructions1' | 'instructions2' | 'active';

/** Everything the exam screen keeps in memory while a test is sat. */
export interface ExamSessionState {
  view: ExamView;
  /** Index into the exam's question list. */
  currentQuestion: number;
  /** Index into the test's sections; only the count-down moves it forward. */
  currentSection: number;
  /** Name of the section whose questions the palette shows. */
  currentSectionName: string;
  currentPart: number | null;
  /** Question id → chosen letter: exactly the submitted answers. */
  answers: Record<string, OptionLetter>;
  palette: Record<string, PaletteState>;
  declaration: boolean;
  language: ExamLanguage;
  zoom: number;
  paletteShown: boolean;
  confirmOpen: boolean;
  /** A submission is under way or done. */
  submitted: boolean;
  /** Seconds left on the running count-down, as last read from the clock. */
  timeLeft: number;
  /** Wall-clock time (ms) at which the running count-down ends; null while no count-down runs. */
  deadline: number | null;
  /** Wall-clock time (ms) of "I am ready to begin". */
  startTime: number | null;
  /** How many times a section's time ran out and the next section opened. */
  sectionTimeUps: number;
  /** How many times the last count-down ran out (each starts one automatic submission). */
  runOuts: number;
}

export type ExamSessionAction =
  | { type: 'prepare' }
  | { type: 'next_step' }
  | { type: 'previous_step' }
  | { type: 'set_declaration'; value: boolean }
  | { type: 'set_language'; value: ExamLanguage }
  | { type: 'begin'; now: number }
  | { type: 'tick'; now: number }
  | { type: 'choose'; letter: OptionLetter }
  | { type: 'clear' }
  | { type: 'save_next' }
  | { type: 'mark_next' }
  | { type: 'go_to'; index: number }
  | { type: 'select_part'; partId: number }
  | { type: 'select_section_tab'; name: string }
  | { type: 'zoom_in' }
  | { type: 'zoom_out' }
  | { type: 'show_palette'; value: boolean }
  | { type: 'show_confirm'; value: boolean }
  | { type: 'submit_start'; now: number }
  | { type: 'submit_failed' };

export const zoomLimits = { min: 0.8, max: 1.5, step: 0.1 } as const;

/** The zoom after a step, held within its limits and rounded to one decimal (no 1.2000000000000002). */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  const next = Math.round((zoom + direction * zoomLimits.step) * 10) / 10;
  return Math.min(zoomLimits.max, Math.max(zoomLimits.min, next));
}

export function initialExamSession(): ExamSessionState {
  return {
    view: 'instructions1',
    currentQuestion: 0,
    currentSection: 0,
    currentSectionName: '',
    currentPart: null,
    answers: {},
    palette: {},
    declaration: false,
    language: 'en',
    zoom: 1,
    paletteShown: false,
    confirmOpen: false,
    submitted: false,
    timeLeft: 0,
    deadline: null,
    startTime: null,
    sectionTimeUps: 0,
    runOuts: 0,
  };
}

/**
 * Makes a question the current one. When the index changes (or `force`), the
 * question's section becomes the palette's section, its part the selected
 * part (a question without one leaves the part as it is) and a question never
 * visited becomes not answered.
 */
function moveTo(state: ExamSessionState, model: ExamModel, index: number, force = false): ExamSessionState {
  if (index === state.currentQuestion && !force) return state;
  const next: ExamSessionState = { ...state, currentQuestion: index };
  const question = model.questions[index];
  if (!question) return next;
  next.currentSectionName = question.sectionName;
  if (question.partId !== null && question.partId !== undefined) next.currentPart = question.partId;
  const key = String(question.id);
  if ((state.palette[key] ?? 'not_visited') === 'not_visited') next.palette = { ...state.palette, [key]: 'not_answered' };
  return next;
}

function sectionStartOf(model: ExamModel, name: string): number {
  return model.sectionStart.get(name) ?? model.questions.length;
}

/** Opens the section at `index`: its name, its first part, its first question. */
function openSection(state: ExamSessionState, model: ExamModel, index: number): ExamSessionState {
  const section = model.sections[index];
  if (!section) return state;
  const opened: ExamSessionState = {
    ...state,
    currentSection: index,
    currentSectionName: section.name,
    currentPart: firstPartId(model, section),
  };
  return moveTo(opened, model, sectionStartOf(model, section.name));
}

/**
 * While the running count-down stands at 0: the next section opens with its
 * own minutes, counted from the deadline just passed (so time spent away from
 * the page is not given back); after the last section the clock stops and a
 * run-out is recorded.
 */
function settleClock(state: ExamSessionState, model: ExamModel, now: number): ExamSessionState {
  let next = state;
  while (next.deadline !== null && next.timeLeft === 0 && !next.submitted) {
    if (next.currentSection < model.sections.length - 1) {
      const index = next.currentSection + 1;
      const deadline = next.deadline + sectionMinutes(model.sections[index]) * 60_000;
      next = openSection(next, model, index);
      next = { ...next, deadline, timeLeft: secondsLeft(deadline, now), sectionTimeUps: next.sectionTimeUps + 1 };
    } else {
      next = { ...next, deadline: null, runOuts: next.runOuts + 1 };
    }
  }
  return next;
}

function currentQuestionOf(state: ExamSessionState, model: ExamModel) {
  return state.view === 'active' ? model.questions[state.currentQuestion] : undefined;
}

function applyPaletteAction(state: ExamSessionState, model: ExamModel, action: PaletteAction): ExamSessionState {
  const question = currentQuestionOf(state, model);
  if (!question) return state;
  const key = String(question.id);
  const hasLetter = state.answers[key] !== undefined;
  const palette = { ...state.palette, [key]: nextPaletteState(state.palette[key], action, hasLetter) };
  const updated = { ...state, palette };
  const target = nextInScope(model, state.currentQuestion, state.currentSection, state.currentPart);
  return target === null ? updated : moveTo(updated, model, target);
}

/** Whether a section tab is locked: every tab but the one of the current section. */
export function isSectionTabLocked(state: ExamSessionState, model: ExamModel, name: string): boolean {
  const first = model.sections.findIndex((section) => section.name === name);
  return first !== state.currentSection;
}

export function reduceExamSession(state: ExamSessionState, action: ExamSessionAction, model: ExamModel): ExamSessionState {
  switch (action.type) {
    case 'prepare': {
      const first = model.sections[0];
      let timeLeft = state.timeLeft;
      if (first) timeLeft = sectionMinutes(first) * 60;
      else if (model.duration > 0) timeLeft = model.duration * 60;
      const palette: Record<string, PaletteState> = {};
      for (const question of model.questions) palette[String(question.id)] = 'not_visited';
      const prepared: ExamSessionState = { ...state, timeLeft, palette, deadline: null };
      if (model.questions.length > 0 && first) {
        prepared.currentSection = 0;
        prepared.currentSectionName = first.name;
        prepared.currentPart = firstPartId(model, first);
      }
      return prepared;
    }
    case 'next_step':
      return state.view === 'instructions1' ? { ...state, view: 'instructions2' } : state;
    case 'previous_step':
      return state.view === 'instructions2' ? { ...state, view: 'instructions1' } : state;
    case 'set_declaration':
      return { ...state, declaration: action.value };
    case 'set_language':
      return { ...state, language: action.value };
    case 'begin': {
      if (state.view !== 'instructions2' || !state.declaration) return state;
      const started: ExamSessionState = {
        ...state,
        view: 'active',
        startTime: action.now,
        deadline: action.now + state.timeLeft * 1000,
      };
      const current =
        model.questions.length > 0 ? moveTo({ ...started, currentQuestion: 0 }, model, 0, true) : { ...started, currentQuestion: 0 };
      return settleClock(current, model, action.now);
    }
    case 'tick': {
      if (state.view !== 'active' || state.deadline === null || state.submitted) return state;
      const timeLeft = secondsLeft(state.deadline, action.now);
      if (timeLeft === state.timeLeft && timeLeft > 0) return state;
      return settleClock({ ...state, timeLeft }, model, action.now);
    }
    case 'choose': {
      const question = currentQuestionOf(state, model);
      if (!question) return state;
      const key = String(question.id);
      return {
        ...state,
        answers: { ...state.answers, [key]: action.letter },
        palette: { ...state.palette, [key]: nextPaletteState(state.palette[key], 'choose', true) },
      };
    }
    case 'clear': {
      const question = currentQuestionOf(state, model);
      if (!question) return state;
      const key = String(question.id);
      const answers = { ...state.answers };
      delete answers[key];
      return { ...state, answers, palette: { ...state.palette, [key]: nextPaletteState(state.palette[key], 'clear', false) } };
    }
    case 'save_next':
      return applyPaletteAction(state, model, 'save_next');
    case 'mark_next':
      return applyPaletteAction(state, model, 'mark_next');
    case 'go_to':
      if (state.view !== 'active' || !model.questions[action.index]) return state;
      return moveTo(state, model, action.index);
    case 'select_part': {
      if (state.view !== 'active') return state;
      const section = model.sections[state.currentSection];
      const selected = { ...state, currentPart: action.partId };
      const first = model.questions.find((question) => question.partId === action.partId && question.sectionId === section?.id);
      return first ? moveTo(selected, model, first.index) : selected;
    }
    case 'select_section_tab': {
      if (state.view !== 'active' || isSectionTabLocked(state, model, action.name)) return state;
      const opened: ExamSessionState = {
        ...state,
        currentSectionName: action.name,
        currentPart: firstPartId(model, model.sections[state.currentSection]),
      };
      return moveTo(opened, model, sectionStartOf(model, action.name));
    }
    case 'zoom_in':
      return { ...state, zoom: stepZoom(state.zoom, 1) };
    case 'zoom_out':
      return { ...state, zoom: stepZoom(state.zoom, -1) };
    case 'show_palette':
      return { ...state, paletteShown: action.value };
    case 'show_confirm':
      return { ...state, confirmOpen: action.value };
    case 'submit_start': {
      if (state.submitted) return state;
      const timeLeft = state.deadline === null ? state.timeLeft : secondsLeft(state.deadline, action.now);
      return { ...state, submitted: true, deadline: null, timeLeft };
    }
    case 'submit_failed':
      return { ...state, submitted: false };
  }
}

/** Whole seconds from the start to `now`, or the test's minutes when the exam never began. */
export function timeTakenOf(state: ExamSessionState, model: ExamModel, now: number): number {
  if (state.startTime === null) return model.duration * 60;
  return Math.max(0, Math.floor((now - state.startTime) / 1000));
}
