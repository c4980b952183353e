/*
 * Shows the result of a finished attempt, first as a summary and, on request, as the list of
 * worked solutions. The attempt id from the route drives a single query, and both views read the
 * same loaded analysis, so switching between them sends no request of its own. Loading, missing
 * data and HTML tests are dealt with before either view renders. Which view is open and the chosen
 * language are held above the views, so the language survives going back to the summary and
 * returning.
 */
import { ArrowLeft, CheckCircle2, XCircle } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { AttemptAnalysis, AttemptAnswer } from '@/shared/contract/tests';
import { formatMarks, formatMarksFixed, roundHalfUp, toDecimal } from '../common/marks';
import { paths, routePatterns } from '@/shared/router/paths';
import { useMatchRoute } from '@/shared/router/router';
import { Button, ButtonLink, Card, IconButton, IconLink, type ButtonStyle } from '@/shared/ui';
import { attemptAnalysisQuery } from '../api';
import { languageChoices, type ExamLanguage } from '../common/language';
import { readWholeNumber } from '../common/routeNumber';
import { buildSectionRows, estimatedRank, formatTimeTaken, maxMarksOf, scorePercentage } from './analysisModel';
import { ScoreRing } from './ScoreRing';
import { SectionScoreRow } from './SectionScoreRow';
import { SolutionQuestionCard } from './SolutionQuestionCard';

const primaryButton: ButtonStyle = { look: 'primary', size: 'large', elevation: 'none', block: true };
const secondaryButton: ButtonStyle = { look: 'outline', size: 'large', block: true };

const pageClass = 'min-h-full bg-slate-50 pb-10 text-slate-900 dark:bg-slate-950 dark:text-slate-100';

/** The result of one attempt at "/test-analysis/:attemptId". */
export function TestAnalysisPage() {
  const [, params] = useMatchRoute<{ attemptId?: string }>(routePatterns.testAnalysis);
  const attemptId = readWholeNumber(params.attemptId);
  // The key makes React build a fresh component for another attempt, so an opened solutions view
  // or a chosen language doesn't carry over to it.
  return <AttemptResult key={attemptId} attemptId={attemptId} />;
}

function AttemptResult({ attemptId }: { attemptId: number }) {
  // An id of 0 switches the query off, so no request is made. Such a query is not loading and has
  // no data, and the page falls through to the failure card below.
  const query = useQuery({ ...attemptAnalysisQuery(attemptId), enabled: attemptId !== 0 });
  const [solutionsShown, setSolutionsShown] = useState(false);
  const [language, setLanguage] = useState<ExamLanguage>('en');
  const analysis = query.data;

  if (query.isLoading) {
    return (
      <main className={`${pageClass} flex flex-col items-center justify-center gap-3`} role="status">
        <span className="h-10 w-10 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" aria-hidden />
        <p className="text-slate-600 dark:text-slate-400">Loading analysis...</p>
      </main>
    );
  }
  // Needs both the attempt and the test. A failed request without earlier data and an incomplete
  // answer end up here alike, and the code below can rely on analysis.test.
  if (!analysis?.attempt || !analysis.test) {
    return (
      <main className={`${pageClass} flex items-center justify-center p-6`}>
        <Card padding="md" className="max-w-sm text-center">
          <XCircle aria-hidden className="mx-auto h-12 w-12 text-red-500" />
          <h1 className="mt-3 text-xl font-bold">Failed to load analysis</h1>
          <p className="mt-2 text-slate-600 dark:text-slate-400">There was an error loading your test results.</p>
          <ButtonLink {...primaryButton} href={paths.tests} className="mt-5">
            Back to Test Series
          </ButtonLink>
        </Card>
      </main>
    );
  }
  // Must precede the normal views: an HTML test gets a completion message with its title instead
  // of scores, sections and solutions.
  if (analysis.test.isHtmlTest) {
    return (
      <main className={`${pageClass} flex items-center justify-center p-6`}>
        <Card padding="md" className="max-w-md text-center">
          <CheckCircle2 aria-hidden className="mx-auto h-14 w-14 text-green-500" />
          <h1 className="mt-3 text-2xl font-bold">Test Completed!</h1>
          <p className="mt-2 text-slate-600 dark:text-slate-400">
            You have successfully completed <strong>{analysis.test.title}</strong>. Detailed analytics are not available for HTML-based
            tests.
          </p>
          <ButtonLink {...primaryButton} href={paths.tests} className="mt-5">
            <ArrowLeft aria-hidden className="h-4 w-4" />
            Return to Test Series
          </ButtonLink>
        </Card>
      </main>
    );
  }
  // Only one view is mounted at a time. Going back from the solutions mounts the summary anew,
  // while the language stays in this component.
  return solutionsShown ? (
    <SolutionsView analysis={analysis} language={language} onLanguage={setLanguage} onBack={() => setSolutionsShown(false)} />
  ) : (
    <Overview analysis={analysis} onSolutions={() => setSolutionsShown(true)} />
  );
}

/**
 * The summary: score ring, counters, estimated rank, section rows and the links onward.
 */
function Overview({ analysis, onSolutions }: { analysis: AttemptAnalysis; onSolutions: () => void }) {
  // The caller has already checked that an attempt exists; the fallback gives the optional field a
  // definite shape for the reads below.
  const attempt = analysis.attempt ?? { id: 0, testId: 0 };
  const maxMarks = maxMarksOf(analysis);
  const percentage = scorePercentage(attempt.score, maxMarks, Boolean(analysis.attempt));
  // Rebuilt when another analysis object arrives, not on each render.
  const rows = useMemo(() => buildSectionRows(analysis), [analysis]);
  // Drawn afresh each time the overview is shown; it rests on nothing but the percentage.
  const [rankDraw] = useState(() => Math.random());
  // estimatedRank takes a function as its source of chance. Passing one that returns the stored
  // draw keeps the rank steady across renders; passing Math.random itself could change it on each
  // one.
  const rank = estimatedRank(percentage, () => rankDraw);
  // Both counts go through toDecimal before they are added for "Attempted", so 12 correct and 3
  // incorrect show 15.
  const correct = toDecimal(attempt.totalCorrect);
  const incorrect = toDecimal(attempt.totalIncorrect);
  // A filled but unreadable date still gives a Date object, one whose time is NaN. The markup
  // tests for that and leaves the line out rather than print "Invalid Date".
  const completedAt = attempt.completedAt ? new Date(attempt.completedAt) : null;

  const counters: Array<{ label: string; value: string }> = [
    { label: 'Accuracy', value: `${roundHalfUp(toDecimal(attempt.accuracy))}%` },
    { label: 'Time Taken', value: formatTimeTaken(attempt.timeTaken) },
    { label: 'Attempted', value: String(correct + incorrect) },
    { label: 'Correct', value: String(correct) },
    { label: 'Incorrect', value: String(incorrect) },
    { label: 'Unanswered', value: String(toDecimal(attempt.totalUnanswered)) },
  ];

  return (
    <main className={pageClass}>
      <header className="flex items-center gap-3 bg-indigo-600 px-4 py-4 text-white dark:bg-indigo-900">
        <IconLink href={paths.tests} label="Back to tests" tone="banner" size="sm" icon={<ArrowLeft aria-hidden className="h-5 w-5" />} />
        <div className="min-w-0">
          <h1 className="text-lg font-bold">Test Analysis</h1>
          <p className="truncate text-sm text-indigo-100">{analysis.test?.title}</p>
        </div>
      </header>
      <div className="mx-auto max-w-2xl space-y-4 p-4">
        <Card as="section" padding="md" className="flex flex-col items-center text-center" aria-label="Result">
          <ScoreRing percentage={percentage} />
          <p className="mt-3 text-lg font-semibold" data-testid="score-line">
            Score: {formatMarksFixed(attempt.score)} / {formatMarks(maxMarks)}
          </p>
          {completedAt && !Number.isNaN(completedAt.getTime()) ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">Completed: {completedAt.toLocaleString()}</p>
          ) : null}
          <dl className="mt-4 grid w-full grid-cols-3 gap-3" data-testid="counters">
            {counters.map((counter) => (
              <div key={counter.label} className="rounded-xl bg-slate-100 px-2 py-3 dark:bg-slate-800">
                <dt className="text-xs text-slate-600 dark:text-slate-400">{counter.label}</dt>
                <dd className="text-lg font-bold">{counter.value}</dd>
              </div>
            ))}
          </dl>
          <div className="mt-4 rounded-xl bg-indigo-50 px-6 py-3 dark:bg-indigo-950">
            <p className="text-2xl font-bold text-indigo-700 dark:text-indigo-300" data-testid="estimated-rank">
              #{rank}
            </p>
            <p className="text-xs text-slate-600 dark:text-slate-400">Estimated Global Rank</p>
          </div>
        </Card>
        <Card as="section" padding="md" aria-labelledby="section-performance">
          <h2 id="section-performance" className="font-bold">
            Section-wise Performance
          </h2>
          <ul className="divide-y divide-slate-200 dark:divide-slate-800">
            {rows.map((row, position) => (
              <SectionScoreRow key={row.sectionId} row={row} position={position} />
            ))}
          </ul>
        </Card>
        <div className="space-y-3">
          <Button {...primaryButton} onClick={onSolutions}>
            View Solutions
          </Button>
          <ButtonLink {...secondaryButton} href={paths.exam(attempt.testId)}>
            Retake Test
          </ButtonLink>
          <ButtonLink {...secondaryButton} href={paths.tests}>
            Back to Tests
          </ButtonLink>
        </div>
      </div>
    </main>
  );
}

/**
 * The language is owned by the parent; this view shows it and reports changes through onLanguage.
 */
interface SolutionsViewProps {
  analysis: AttemptAnalysis;
  language: ExamLanguage;
  onLanguage: (value: ExamLanguage) => void;
  onBack: () => void;
}

function SolutionsView({ analysis, language, onLanguage, onBack }: SolutionsViewProps) {
  // Anything but an array counts as empty, so an analysis without questions or sections renders
  // the header over an empty list instead of throwing.
  const questions = Array.isArray(analysis.questions) ? analysis.questions : [];
  const sections = Array.isArray(analysis.test?.sections) ? analysis.test.sections : [];
  // Indexes the answers once by question id, so each card finds its row without scanning the list.
  // The keys stay as sent, with no conversion between strings and numbers.
  const answers = useMemo(() => {
    const byQuestion = new Map<unknown, AttemptAnswer>();
    for (const answer of Array.isArray(analysis.answers) ? analysis.answers : []) {
      // The first row for a question wins; later duplicates are ignored.
      if (!byQuestion.has(answer.questionId)) byQuestion.set(answer.questionId, answer);
    }
    return byQuestion;
  }, [analysis.answers]);

  // Each card gets its running number from 1 and the section of the question before it, from which
  // it decides on a heading. The first card gets undefined there and draws its heading because its
  // number is 1. The select's value is a plain string, so anything but "hi" is taken as "en" to
  // fit the language type.
  return (
    <main className={pageClass}>
      <header className="sticky top-0 z-10 flex flex-wrap items-center gap-3 bg-indigo-600 px-4 py-3 text-white shadow dark:bg-indigo-900">
        <IconButton
          onClick={onBack}
          label="Back to analysis"
          tone="banner"
          size="sm"
          icon={<ArrowLeft aria-hidden className="h-5 w-5" />}
        />
        <div className="min-w-0 flex-1">
          <h1 className="text-lg font-bold">Paper Solutions</h1>
          <p className="truncate text-sm text-indigo-100">{analysis.test?.title}</p>
        </div>
        <label className="flex items-center gap-2 text-sm">
          Language:
          <select
            value={language}
            onChange={(event) => onLanguage(event.target.value === 'hi' ? 'hi' : 'en')}
            className="rounded bg-white px-2 py-1 text-slate-900"
          >
            {languageChoices.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </label>
      </header>
      <div className="mx-auto max-w-2xl space-y-3 p-4">
        {questions.map((question, position) => (
          <SolutionQuestionCard
            key={question.id}
            question={question}
            answers={answers}
            sections={sections}
            number={position + 1}
            previousSectionId={position > 0 ? questions[position - 1]?.sectionId : undefined}
            language={language}
          />
        ))}
      </div>
    </main>
  );
}
