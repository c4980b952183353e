/*
 * Shows the student's tests as cards, each paired with the newest attempt made at it. Two queries
 * supply the tests and the attempts; seriesEntries joins them by test id and applies the chosen
 * filter, and TestCard draws each resulting entry. The filter is the page's own state, so choosing
 * another one re-renders and narrows the lists already held instead of starting a different query.
 */
import { ArrowLeft, ClipboardList } from 'lucide-react';
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { paths } from '@/shared/router/paths';
import { IconLink, PageLoader } from '@/shared/ui';
import { myAttemptsQuery, testsQuery } from '../api';
import { seriesEntries, seriesFilters, type SeriesFilter } from './seriesModel';
import { TestCard } from './TestCard';

/**
 * Typed never[] so that the one constant fits both as a list of tests and as a list of attempts.
 */
const none: never[] = [];

/** The student's mock tests at "/tests", with filters and each test's latest attempt. */
export function TestSeriesPage() {
  // Starts at 'all' on each mount, since the choice is kept neither in the address nor in storage.
  const [filter, setFilter] = useState<SeriesFilter>('all');
  const tests = useQuery(testsQuery());
  const attempts = useQuery(myAttemptsQuery());
  // A list that failed to load counts as empty.
  const testList = Array.isArray(tests.data) ? tests.data : none;
  const attemptList = Array.isArray(attempts.data) ? attempts.data : none;
  // While a query has no data yet its list is empty, so this result means nothing until the
  // loading check below has passed.
  const entries = seriesEntries(testList, attemptList, filter);

  // Has to come before the empty state, or "No tests found" would flash during the first load. A
  // failed query is no longer loading: if just the attempts fail, the tests still show, each with
  // latest null.
  if (tests.isLoading || attempts.isLoading) return <PageLoader label="Loading tests" />;

  return (
    <div className="min-h-full bg-slate-50 text-slate-900 dark:bg-slate-950 dark:text-slate-100">
      <header className="sticky top-0 z-10 border-b border-slate-200 bg-white/95 px-4 pt-4 pb-3 backdrop-blur dark:border-slate-800 dark:bg-slate-900/95">
        <div className="flex items-center gap-3">
          <IconLink
            href={paths.home}
            label="Back to home"
            tone="plain"
            size="compact"
            icon={<ArrowLeft aria-hidden className="h-5 w-5" />}
          />
          <h1 className="text-xl font-bold">Test Series</h1>
        </div>
        <div className="mt-3 flex gap-2" role="group" aria-label="Filter tests">
          {seriesFilters.map((choice) => (
            <button
              key={choice.value}
              type="button"
              aria-pressed={filter === choice.value}
              onClick={() => setFilter(choice.value)}
              className={`rounded-full px-4 py-1.5 text-sm font-semibold transition ${
                filter === choice.value
                  ? 'bg-indigo-600 text-white shadow'
                  : 'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-300 dark:hover:bg-slate-700'
              }`}
            >
              {choice.label}
            </button>
          ))}
        </div>
      </header>
      {entries.length === 0 ? (
        <div className="flex flex-col items-center justify-center px-6 py-20 text-center">
          <ClipboardList aria-hidden className="h-14 w-14 text-slate-300 dark:text-slate-600" />
          <p className="mt-4 text-lg font-semibold">No tests found</p>
          <p className="text-sm text-slate-500 dark:text-slate-400">Check back later for new tests</p>
        </div>
      ) : (
        <ul className="mx-auto grid max-w-5xl gap-4 p-4 sm:grid-cols-2 lg:grid-cols-3">
          {entries.map((entry) => (
            <TestCard key={entry.test.id} test={entry.test} latest={entry.latest} />
          ))}
        </ul>
      )}
    </div>
  );
}
