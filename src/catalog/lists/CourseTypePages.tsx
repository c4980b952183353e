/*
 * Holds the pages that show one kind of course each: recorded, live or free. They share a pattern
 * in which `useCourseList` supplies the whole list, a filter from `courseFilters` narrows it, and
 * a spinner, an empty notice or the cards are drawn. The free page puts its list inside Radix
 * tabs, with fixed notices under the other tabs.
 */
import { BookOpen, FileText, GraduationCap, NotebookPen } from 'lucide-react';
import * as Tabs from '@radix-ui/react-tabs';
import { useMemo, useState, type ComponentType } from 'react';
import { freeCourses, liveCourses, recordedCourses } from './courseFilters';
import { CourseCards, EmptyText, ListSpinner, StickyTitleBar } from './ListChrome';
import { useCourseList } from './useCourseList';

/**
 * Takes the filter as a parameter; `typeof recordedCourses` stands for the signature that the
 * filters share.
 */
function FilteredList({ filter, empty }: { filter: typeof recordedCourses; empty: string }) {
  const { courses, isLoading } = useCourseList();
  // The filter is a dependency, so callers should pass a function with a stable identity, as the
  // imported ones have. An inline arrow function would filter again on each render.
  const shown = useMemo(() => filter(courses), [courses, filter]);
  // Has to come before the length check, or the empty notice would appear while the courses are
  // still loading.
  if (isLoading) return <ListSpinner />;
  if (shown.length === 0) return <EmptyText text={empty} />;
  return <CourseCards courses={shown} />;
}

/** Courses whose `courseType` is "recorded" ("/recorded-batches"). */
export function RecordedBatchesPage() {
  return (
    <div className="min-h-full">
      <StickyTitleBar title="Recorded Batches" />
      <main className="mx-auto max-w-screen-2xl px-4 py-4">
        <FilteredList filter={recordedCourses} empty="No recorded batches available" />
      </main>
    </div>
  );
}

/** Courses whose `courseType` is "live" ("/live-courses"). */
export function LiveCoursesPage() {
  return (
    <div className="min-h-full">
      <StickyTitleBar title="Live Courses" />
      <main className="mx-auto max-w-screen-2xl px-4 py-4">
        <FilteredList filter={liveCourses} empty="No live courses available" />
      </main>
    </div>
  );
}

export interface FreeContentTab {
  /**
   * Ties a trigger to its panel: the id has to equal the `value` of a `Tabs.Content` in
   * `FreeContentPage`, or selecting the tab shows nothing.
   */
  id: 'courses' | 'notes' | 'tests';
  label: string;
  icon: ComponentType<{ className?: string }>;
}

/**
 * The order here is the order of the tabs on screen. A new entry also needs a new id in the type
 * and a panel of its own.
 */
export const freeContentTabs: readonly FreeContentTab[] = [
  { id: 'courses', label: 'Courses', icon: GraduationCap },
  { id: 'notes', label: 'Notes/Books', icon: NotebookPen },
  { id: 'tests', label: 'Test Series', icon: FileText },
];

function ComingSoon({ text }: { text: string }) {
  return (
    <div className="flex flex-col items-center gap-2 py-16 text-center">
      <p className="text-lg font-semibold text-slate-800 dark:text-slate-100">Coming Soon</p>
      <p className="max-w-sm text-sm text-slate-500 dark:text-slate-400">{text}</p>
    </div>
  );
}

/**
 * Follows the same steps as `FilteredList`, but adds an icon to the empty notice.
 */
function FreeCourses() {
  const { courses, isLoading } = useCourseList();
  // Price alone is not read as a number: the filter's tests count "FREE" as free content but not
  // "0".
  const shown = useMemo(() => freeCourses(courses), [courses]);
  if (isLoading) return <ListSpinner />;
  if (shown.length === 0)
    return <EmptyText icon={<BookOpen className="h-10 w-10" aria-hidden="true" />} text="No free courses available" />;
  return <CourseCards courses={shown} />;
}

/** Free courses, with two tabs that announce content to come ("/free-content"). */
export function FreeContentPage() {
  // Typed as a plain string because Radix hands `onValueChange` a string. The starting value has
  // to be one of the tab ids, or no panel would be open at first.
  const [tab, setTab] = useState<string>('courses');
  // Radix mounts only the selected panel by default, so `FreeCourses` is mounted anew when the
  // user comes back to its tab.
  return (
    <div className="min-h-full">
      <StickyTitleBar title="Free Content" />
      <Tabs.Root value={tab} onValueChange={setTab} className="mx-auto max-w-screen-2xl px-4 py-4">
        <Tabs.List aria-label="Free content" className="mb-4 flex gap-2 overflow-x-auto">
          {freeContentTabs.map(({ id, label, icon: Icon }) => (
            <Tabs.Trigger
              key={id}
              value={id}
              className="flex items-center gap-2 rounded-full border border-slate-200 px-4 py-2 text-sm font-medium text-slate-600 data-[state=active]:border-indigo-600 data-[state=active]:bg-indigo-600 data-[state=active]:text-white dark:border-slate-700 dark:text-slate-300"
            >
              <Icon className="h-4 w-4" />
              {label}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <Tabs.Content value="courses">
          <FreeCourses />
        </Tabs.Content>
        <Tabs.Content value="notes">
          <ComingSoon text="Free notes and study materials will be available here shortly. Stay tuned!" />
        </Tabs.Content>
        <Tabs.Content value="tests">
          <ComingSoon text="Free test series and practice papers will be available here shortly. Stay tuned!" />
        </Tabs.Content>
      </Tabs.Root>
    </div>
  );
}
