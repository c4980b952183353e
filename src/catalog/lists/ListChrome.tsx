/*
 * Supplies the shared frame of the course lists: headers, the card grid, the spinner and the empty
 * notice. These parts hold no state and fetch nothing; a page loads and filters the courses, then
 * passes in the results. Which of them to show is decided by the page.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { TitleBar } from '@/shared/ui';
import { CourseCard } from '../card/CourseCard';
import { courseCountLabel } from './courseFilters';

/** Sticky title bar with a back button to the home page. */
export function StickyTitleBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <TitleBar title={title} backTo={paths.home} backLabel="Back to home">
      {children}
    </TitleBar>
  );
}

/** Coloured header with a back link, the title and the course count. */
export function ColouredHeader({ title, count, tone }: { title: string; count: number | null; tone: 'amber' | 'emerald' }) {
  // The class names are written out in full because Tailwind finds them by scanning the source
  // text; names pieced together from `tone` would get no styles.
  const colours =
    tone === 'amber'
      ? 'from-amber-500 to-orange-600 dark:from-amber-700 dark:to-orange-800'
      : 'from-emerald-500 to-teal-600 dark:from-emerald-700 dark:to-teal-800';
  // A `null` count leaves the line out, which pages use while loading, whereas 0 is a real result
  // and shows "0 courses".
  return (
    <header className={`bg-gradient-to-r ${colours} px-4 pb-6 pt-4 text-white`}>
      <AppLink href={paths.home} className="inline-flex items-center gap-1 text-sm font-medium text-white/90 hover:text-white">
        <ArrowLeft className="h-4 w-4" aria-hidden="true" />
        Back
      </AppLink>
      <h1 className="mt-3 text-2xl font-bold">{title}</h1>
      {count !== null && (
        <p className="mt-1 text-sm text-white/90" data-testid="course-count">
          {courseCountLabel(count)}
        </p>
      )}
    </header>
  );
}

/**
 * Kept apart from `CourseCards` so that loading placeholders can use the same columns and the
 * layout does not jump when the cards arrive.
 */
export function CourseGrid({ children }: { children: ReactNode }) {
  return <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4 2xl:grid-cols-5">{children}</div>;
}

/**
 * Keys are the ids as text, so a list must not contain the same course twice.
 */
export function CourseCards({ courses }: { courses: readonly Course[] }) {
  return (
    <CourseGrid>
      {courses.map((course) => (
        <CourseCard key={String(course.id)} course={course} />
      ))}
    </CourseGrid>
  );
}

export function ListSpinner() {
  return (
    <div className="flex justify-center py-16" role="status" aria-label="Loading courses">
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" />
    </div>
  );
}

/**
 * Without an icon only the text is drawn, since React renders nothing for undefined.
 */
export function EmptyText({ icon, text }: { icon?: ReactNode; text: string }) {
  return (
    <div className="flex flex-col items-center gap-3 py-16 text-center text-slate-500 dark:text-slate-400">
      {icon}
      <p>{text}</p>
    </div>
  );
}
