/*
 * Assembles the student's start page from independent blocks: banners, shortcuts, live class, two
 * course rows, testimonials and instructors. One course list feeds both rows, which differ only in
 * the pure function that picks their courses. Testimonials and instructors come from hooks that
 * reshape query data, and their sections vanish when there is nothing to show. The instructor hook
 * also listens to window events, because its data can change outside the query.
 */
import { ArrowRight } from 'lucide-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { publicSettingsQuery } from '@/shared/api/endpoints';
import type { Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { windowEvents } from '@/shared/storage/storageKeys';
import { useAppTheme } from '@/shared/theme/themeContext';
import { homeStaleTime, testimonialsQuery } from '../api/home';
import { CourseCard } from '../card/CourseCard';
import { CourseCardSkeleton } from '../card/CourseCardSkeleton';
import { newestFirst, popularCourses } from '../lists/courseFilters';
import { useCourseList } from '../lists/useCourseList';
import { BannerCarousel } from './BannerCarousel';
import { CategoryShortcuts } from './CategoryShortcuts';
import { InstructorStrip } from './InstructorStrip';
import { instructorSource, type InstructorSource } from './instructors';
import { LiveClassCard } from './LiveClassCard';
import { TestimonialCarousel, type TestimonialCardData } from './TestimonialCarousel';

/** The popular row: the first 4 popular courses, else the first 4 of the list. */
export function popularRow(courses: readonly Course[]): Course[] {
  // The fallback applies only when no course is popular; the row is not topped up. Two popular
  // courses out of ten give a row of two, none gives the first four of the list.
  const popular = popularCourses(courses);
  return (popular.length > 0 ? popular : courses).slice(0, 4);
}

/** The new row: the 4 newest courses. */
export function newRow(courses: readonly Course[]): Course[] {
  // Fewer than four courses simply give a shorter row.
  return newestFirst(courses).slice(0, 4);
}

/**
 * Without seeAll only the title is drawn, as for the categories.
 */
function SectionHeading({ title, seeAll, testId }: { title: string; seeAll?: string; testId?: string }) {
  return (
    <div className="mb-3 flex items-center justify-between">
      <h2 className="text-lg font-bold text-slate-900 dark:text-white" data-testid={testId}>
        {title}
      </h2>
      {seeAll && (
        <AppLink
          href={seeAll}
          className="flex items-center gap-1 text-sm font-semibold text-indigo-600 hover:underline dark:text-indigo-400"
        >
          See All <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </AppLink>
      )}
    </div>
  );
}

/**
 * Two skeleton cards stand in during loading. They sit in the same list roles as the real cards,
 * so the structure stays the same when the courses arrive.
 */
function CourseRow({ label, courses, isLoading }: { label: string; courses: readonly Course[]; isLoading: boolean }) {
  return (
    <div className="-mx-4 flex gap-4 overflow-x-auto px-4 pb-2" aria-label={label} role="list">
      {isLoading
        ? [0, 1].map((index) => (
            <div role="listitem" key={index}>
              <CourseCardSkeleton isHorizontal />
            </div>
          ))
        : courses.map((course) => (
            <div role="listitem" key={String(course.id)} className="flex">
              <CourseCard course={course} isHorizontal />
            </div>
          ))}
    </div>
  );
}

function useTestimonials(): TestimonialCardData[] {
  const query = useQuery(testimonialsQuery());
  // Null or missing texts become empty strings, while the rating passes through unchanged. The
  // memo keeps the same array between renders until the query data changes.
  return useMemo(
    () =>
      (query.data ?? []).map((row) => ({
        id: row.id,
        name: row.studentName ?? '',
        review: row.reviewText ?? '',
        photo: row.photoUrl ?? '',
        rating: row.rating,
      })),
    [query.data],
  );
}

/** The instructor list and switch, from the settings or the legacy local entries. */
function useInstructors(): InstructorSource {
  // The spread keeps the shared query's key and fetcher, so the cache entry is shared too; only
  // the stale time is set for this page.
  const settings = useQuery({ ...publicSettingsQuery(), staleTime: homeStaleTime });
  const served = settings.data;
  // The initializer function runs on the first render only, when there is no earlier list to pass
  // on.
  const [source, setSource] = useState<InstructorSource>(() => instructorSource(served, []));
  // Remembers which settings object the current source was computed from.
  const [sourceOf, setSourceOf] = useState(served);
  // Adjusts state during rendering, so React renders again at once and no outdated list reaches
  // the screen. Storing the new value in sourceOf is what ends this: the next pass finds both
  // equal. Without it the render would loop.
  if (sourceOf !== served) {
    setSourceOf(served);
    setSource((previous) => instructorSource(served, previous.list));
  }

  // Depends on served, so the listeners are replaced whenever the settings change; otherwise
  // recompute would go on using the old object.
  useEffect(() => {
    const recompute = () => setSource((previous) => instructorSource(served, previous.list));
    // Browsers fire "storage" only in other tabs than the one that wrote, so changes made in this
    // tab need the separate window event.
    window.addEventListener('storage', recompute);
    window.addEventListener(windowEvents.instructorsUpdated, recompute);
    return () => {
      window.removeEventListener('storage', recompute);
      window.removeEventListener(windowEvents.instructorsUpdated, recompute);
    };
  }, [served]);

  return source;
}

function Section({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <section className={`mx-auto w-full max-w-screen-xl px-4 ${className}`}>{children}</section>;
}

/** The student's start page ("/home"). */
export function HomePage() {
  const { isDark } = useAppTheme();
  const { courses, isLoading } = useCourseList({ staleTime: homeStaleTime });
  // Both rows are memoized on the list, so a theme change or a new instructor source does not
  // filter and sort again.
  const popular = useMemo(() => popularRow(courses), [courses]);
  const newest = useMemo(() => newRow(courses), [courses]);
  const testimonials = useTestimonials();
  const instructors = useInstructors();

  // The last two sections are conditional as a whole, so no heading is left above an empty strip.
  // Instructors need both the switch and at least one entry.
  return (
    <main className="flex flex-col gap-8 pb-8 pt-4">
      <Section>
        <BannerCarousel />
      </Section>
      <Section>
        <SectionHeading title="Categories" />
        <CategoryShortcuts />
      </Section>
      <Section>
        <LiveClassCard />
      </Section>
      <Section>
        <SectionHeading title="Popular Courses" seeAll={paths.popularCourses} />
        <CourseRow label="Popular Courses" courses={popular} isLoading={isLoading} />
      </Section>
      <Section>
        <SectionHeading title="New Courses" seeAll={paths.newCourses} />
        <CourseRow label="New Courses" courses={newest} isLoading={isLoading} />
      </Section>
      {testimonials.length > 0 && (
        <Section>
          <SectionHeading title="Student Testimonials" />
          <TestimonialCarousel testimonials={testimonials} isDark={isDark} />
        </Section>
      )}
      {instructors.show && instructors.list.length > 0 && (
        <Section>
          <SectionHeading title="Our Instructors" />
          <InstructorStrip data={instructors.list} isDark={isDark} />
        </Section>
      )}
    </main>
  );
}
