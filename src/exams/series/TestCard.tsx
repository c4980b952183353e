/*
 * Renders one list item for a test, with a shared upper part and a footer that depends on the
 * latest attempt. No attempt leads to FirstAttempt, an attempt at an HTML test to HtmlResult, and
 * any other attempt to ScoreResult. The card keeps no state: everything shown is derived from the
 * two props, and the ways onward are plain links to the exam or to the analysis of an attempt.
 */
import { CheckCircle2, Clock, FileQuestion, Trophy } from 'lucide-react';
import type { Test, TestAttempt } from '@/shared/contract/tests';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { formatMarks, formatMarksFixed, roundHalfUp, toDecimal } from '../common/marks';
import { examPatternCardText, scoreBar, testFacts } from './seriesModel';

/**
 * Shape and text size shared by the card's links; each link appends its own colours or border.
 */
const linkButton = 'rounded-lg px-4 py-2 text-center text-sm font-semibold';

/** One test of the series: its facts and either its latest result or the way to a first attempt. */
export function TestCard({ test, latest }: { test: Test; latest: TestAttempt | null }) {
  // Taken by position, so the order returned by testFacts decides which text stands beside which
  // icon.
  const [questions, duration, marks] = testFacts(test);
  // Anything but an array counts as no sections, which lets the length check and the map below run
  // without further guards.
  const sections = Array.isArray(test.sections) ? test.sections : [];
  // The badge depends on the attempt alone, so an attempted HTML test also reads Result although
  // its footer shows no score. A section without an id takes its position as key, while an id of 0
  // is kept because ?? replaces just null and undefined. The footer's automatic top margin pushes
  // it to the bottom edge when the card is stretched taller than its content.
  return (
    <li
      className="flex flex-col rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-800 dark:bg-slate-900"
      data-testid="test-card"
    >
      <div className="flex items-start justify-between gap-3">
        <h2 className="min-w-0 font-semibold leading-snug">{test.title}</h2>
        <span
          className={`shrink-0 rounded-full px-2.5 py-0.5 text-xs font-bold ${
            latest
              ? 'bg-emerald-100 text-emerald-700 dark:bg-emerald-950 dark:text-emerald-300'
              : 'bg-rose-100 text-rose-700 dark:bg-rose-950 dark:text-rose-300'
          }`}
        >
          {latest ? 'Result' : 'Live'}
        </span>
      </div>
      <p className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-slate-600 dark:text-slate-400" data-testid="test-facts">
        <span className="flex items-center gap-1">
          <FileQuestion aria-hidden className="h-3.5 w-3.5" />
          {questions}
        </span>
        <span className="flex items-center gap-1">
          <Clock aria-hidden className="h-3.5 w-3.5" />
          {duration}
        </span>
        <span className="flex items-center gap-1">
          <Trophy aria-hidden className="h-3.5 w-3.5" />
          {marks}
        </span>
      </p>
      {sections.length > 0 ? (
        <ul className="mt-2 flex flex-wrap gap-1.5" aria-label="Sections">
          {sections.map((section, position) => (
            <li
              key={`${section.id ?? position}`}
              className="rounded bg-slate-100 px-2 py-0.5 text-[11px] text-slate-600 dark:bg-slate-800 dark:text-slate-300"
            >
              {section.name}
            </li>
          ))}
        </ul>
      ) : null}
      <div className="mt-auto pt-4">
        {latest ? test.isHtmlTest ? <HtmlResult test={test} /> : <ScoreResult test={test} latest={latest} /> : <FirstAttempt test={test} />}
      </div>
    </li>
  );
}

/**
 * Shows completion without marks, which is why it takes the test but not the attempt.
 */
function HtmlResult({ test }: { test: Test }) {
  return (
    <div className="flex items-center justify-between gap-3">
      <span className="flex items-center gap-1.5 text-sm font-semibold text-emerald-700 dark:text-emerald-400">
        <CheckCircle2 aria-hidden className="h-4 w-4" />
        HTML Test Completed
      </span>
      <AppLink href={paths.exam(test.id)} className={`${linkButton} border border-indigo-600 text-indigo-600 dark:text-indigo-300`}>
        Retake
      </AppLink>
    </div>
  );
}

function ScoreResult({ test, latest }: { test: Test; latest: TestAttempt }) {
  // One computed bar feeds the marks text, the accessible value and the drawn width, so the three
  // cannot drift apart.
  const bar = scoreBar(test, latest);
  // The fill is a percentage: it is rounded for assistive technology but drawn as it is, so a fill
  // of 66.6 is announced as 67 and drawn 66.6% wide. The two links take different ids: Analysis
  // needs the id of the attempt, Retake the id of the test, and swapping them would point to the
  // wrong record.
  return (
    <div>
      <p className="flex items-baseline justify-between text-sm">
        <span className="text-slate-600 dark:text-slate-400">Your Score</span>
        <span className="font-bold" data-testid="latest-score">
          {formatMarksFixed(bar.score)} / {formatMarks(bar.maxMarks)}
        </span>
      </p>
      <div
        className="mt-1.5 h-2 overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800"
        role="progressbar"
        aria-label="Score"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar.fill)}
      >
        <div className="h-full rounded-full bg-indigo-600" style={{ width: `${bar.fill}%` }} />
      </div>
      <p className="mt-1 text-xs text-slate-500 dark:text-slate-400" data-testid="latest-accuracy">
        {roundHalfUp(toDecimal(latest.accuracy))}% accuracy
      </p>
      <div className="mt-3 grid grid-cols-2 gap-2">
        <AppLink href={paths.testAnalysis(latest.id)} className={`${linkButton} bg-indigo-600 text-white hover:bg-indigo-700`}>
          Analysis
        </AppLink>
        <AppLink href={paths.exam(test.id)} className={`${linkButton} border border-indigo-600 text-indigo-600 dark:text-indigo-300`}>
          Retake
        </AppLink>
      </div>
    </div>
  );
}

/**
 * Stands in the footer while there is no attempt, with the exam pattern's text in place of a
 * result. Its link has the same target as Retake in the other footers; the label and, next to
 * those, the filled style differ.
 */
function FirstAttempt({ test }: { test: Test }) {
  return (
    <div className="flex items-center justify-between gap-3">
      <span className="text-xs font-medium text-slate-500 dark:text-slate-400">{examPatternCardText(test.examPattern)}</span>
      <AppLink href={paths.exam(test.id)} className={`${linkButton} bg-indigo-600 text-white hover:bg-indigo-700`}>
        Attempt Now
      </AppLink>
    </div>
  );
}
