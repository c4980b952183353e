/*
 * Lists the courses that pass a text search and a set of ticked categories. The page owns the
 * search text, the ticks and the open state of the small-screen panel, while `FilterControls` only
 * displays them and reports changes. Courses come from `useCourseList`, and the categories and the
 * visible list are derived from them through `courseFilters`. The address can set the search text,
 * but typing does not write back to it.
 */
import { Filter, Search, X } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useQueryString } from '@/shared/router/router';
import { IconButton } from '@/shared/ui';
import { CourseCardSkeleton } from '../card/CourseCardSkeleton';
import { categoriesOf, filterAllCourses } from './courseFilters';
import { CourseCards, CourseGrid, EmptyText } from './ListChrome';
import { useCourseList } from './useCourseList';

/** The `search` value of the address, read once from the raw query (no second decoding). */
function useSearchParam(): string {
  const query = useQueryString();
  // The query from the router serves only as the signal to read again; the value itself is taken
  // from `window.location`.
  return useMemo(() => {
    // Uses the dependency inside the callback without any effect, so that it does not look
    // superfluous in the dependency list.
    void query;
    // `URLSearchParams` already decodes percent signs and plus signs, so decoding again would
    // damage a search text that contains a literal "%".
    return new URLSearchParams(window.location.search).get('search') ?? '';
  }, [query]);
}

/**
 * Holds no state, which lets the page draw it in two places that stay in step.
 */
function FilterControls({
  search,
  onSearch,
  categories,
  ticked,
  onTick,
}: {
  search: string;
  onSearch: (value: string) => void;
  categories: string[];
  ticked: ReadonlySet<string>;
  onTick: (category: string, on: boolean) => void;
}) {
  return (
    <div className="flex flex-col gap-5">
      <label className="relative block">
        <span className="sr-only">Search courses</span>
        <Search className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-slate-400" aria-hidden="true" />
        <input
          type="search"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder="Search courses..."
          className="w-full rounded-xl border border-slate-200 bg-white py-2.5 pl-9 pr-3 text-sm outline-none focus:border-indigo-500 dark:border-slate-700 dark:bg-slate-900"
        />
      </label>
      {categories.length > 0 && (
        <fieldset>
          <legend className="mb-2 text-sm font-semibold text-slate-700 dark:text-slate-200">Categories</legend>
          <div className="flex flex-col gap-2">
            {categories.map((category) => (
              <label key={category} className="flex items-center gap-2 text-sm text-slate-700 dark:text-slate-300">
                <input
                  type="checkbox"
                  checked={ticked.has(category)}
                  onChange={(event) => onTick(category, event.target.checked)}
                  className="h-4 w-4 accent-indigo-600"
                />
                {category}
              </label>
            ))}
          </div>
        </fieldset>
      )}
    </div>
  );
}

/** Every course, with a search box and a category filter ("/all-courses", query `search`). */
export function AllCoursesPage() {
  const searchParam = useSearchParam();
  const [search, setSearch] = useState(searchParam);
  // Remembers which address value the search text was last taken from, so a new address can be
  // told apart from the user's typing.
  const [searchFrom, setSearchFrom] = useState(searchParam);
  // Runs during render, so the new text is in place before the children are drawn. Opening
  // `?search=ssc` and typing "ssc cgl" keeps the typed text; a later move to `?search=upsc`
  // replaces it. `setSearchFrom` has to be part of this, as the condition would otherwise stay
  // true and render without end.
  if (searchFrom !== searchParam) {
    setSearchFrom(searchParam);
    setSearch(searchParam);
  }
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const [filtersOpen, setFiltersOpen] = useState(false);
  const { courses, isLoading } = useCourseList();

  // Taken from all courses and not from the visible ones, so that ticking one category does not
  // remove the other checkboxes.
  const categories = useMemo(() => categoriesOf(courses), [courses]);
  const shown = useMemo(() => filterAllCourses(courses, search, ticked), [courses, search, ticked]);

  const onTick = (category: string, on: boolean) => {
    setTicked((current) => {
      // Copied because React compares state by reference: changing the current set in place would
      // skip the render and leave the memoised list stale.
      const next = new Set(current);
      if (on) next.add(category);
      else next.delete(category);
      return next;
    });
  };

  // One element used in both the sidebar and the small-screen panel. Each place mounts its own
  // inputs, but they show the same page state.
  const controls = <FilterControls search={search} onSearch={setSearch} categories={categories} ticked={ticked} onTick={onTick} />;

  // The sidebar is hidden by CSS below the `lg` width, where the header button opens the panel
  // instead. Loading is checked before the empty list, so "No courses found" does not flash up
  // before the courses arrive.
  return (
    <div className="min-h-full">
      <header className="sticky top-0 z-20 flex items-center gap-3 border-b border-slate-200 bg-white/95 px-4 py-3 backdrop-blur dark:border-slate-800 dark:bg-slate-950/95">
        <h1 className="flex-1 text-lg font-bold text-slate-900 dark:text-white">All Courses</h1>
        <IconButton
          onClick={() => setFiltersOpen((open) => !open)}
          aria-expanded={filtersOpen}
          label={filtersOpen ? 'Hide filters' : 'Show filters'}
          className="lg:hidden"
          icon={filtersOpen ? <X className="h-5 w-5" aria-hidden="true" /> : <Filter className="h-5 w-5" aria-hidden="true" />}
        />
      </header>
      <div className="mx-auto flex max-w-screen-2xl gap-6 px-4 py-4">
        <aside className="hidden w-64 shrink-0 lg:block" aria-label="Filters">
          {controls}
        </aside>
        <main className="min-w-0 flex-1">
          {filtersOpen && (
            <div className="mb-4 rounded-2xl border border-slate-200 bg-white p-4 lg:hidden dark:border-slate-800 dark:bg-slate-900">
              {controls}
            </div>
          )}
          {isLoading ? (
            <CourseGrid>
              {Array.from({ length: 10 }, (_, index) => (
                <CourseCardSkeleton key={index} />
              ))}
            </CourseGrid>
          ) : shown.length === 0 ? (
            <EmptyText icon={<Search className="h-10 w-10" aria-hidden="true" />} text="No courses found" />
          ) : (
            <CourseCards courses={shown} />
          )}
        </main>
      </div>
    </div>
  );
}
