/*
 * Shows the signed-in student's enrolled courses as cards, with a spinner while the list loads and
 * an invitation to explore when it is empty. The list query feeds `useProgressMap`, which fetches
 * progress for all listed courses together. Cards therefore appear first without progress and are
 * filled in when the map arrives. The whole map goes to each card, which looks up its own entry by
 * course id. Each card is one large link with a button lying above it, and both lead to the same
 * course address.
 */
import { useQuery } from '@tanstack/react-query';
import { BookOpen, Star } from 'lucide-react';
import { useState, type MouseEvent } from 'react';
import { myCoursesQuery } from '@/shared/api/endpoints';
import type { ProgressMap } from '@/shared/contract/progressMap';
import { paths } from '@/shared/router/paths';
import { BannerTitleBar } from '@/shared/ui';
import { AppLink, useRouteLocation } from '@/shared/router/router';
import { coursePicture, defaultCourseImage } from '../card/courseImage';
import { courseButtonLabel, enrolledCountLine, myCourseCardData, progressLineOf, type MyCourseCardData } from './myCourseCard';
import { useProgressMap } from './useProgressMap';

/** The courses the signed-in student is enrolled in, each with its progress. */
export function MyCoursesPage() {
  const list = useQuery(myCoursesQuery());
  // Takes `list.data` itself, not the `courses` fallback below: the hook's effect depends on the
  // array's identity, and a fresh `[]` on each render would make it run again each time.
  const progress = useProgressMap(list.data);
  // Without data the list counts as empty, so the banner reads "0 courses enrolled" even while the
  // spinner shows. The pending check below has to come before the length check, or loading would
  // look like having no courses.
  const courses = list.data ?? [];

  return (
    <main className="min-h-full bg-slate-50 dark:bg-slate-950">
      <BannerTitleBar title={'My Courses'} backTo={paths.profile} backLabel="Back to profile">
        <p className="mt-1 text-sm text-white/90" data-testid="enrolled-count">
          {enrolledCountLine(courses.length)}
        </p>
      </BannerTitleBar>

      <div className="mx-auto max-w-5xl px-4 py-6">
        {list.isPending ? (
          <div className="flex justify-center py-16" role="status" aria-label="Loading courses">
            <span className="h-8 w-8 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600" />
          </div>
        ) : courses.length === 0 ? (
          <NoCourses />
        ) : (
          <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
            {courses.map((course) => {
              // Turns the served record into plain display fields before rendering, so the card
              // needs no fallbacks of its own; an empty duration, for instance, arrives there as
              // "N/A".
              const card = myCourseCardData(course);
              return (
                <li key={String(card.id)}>
                  <MyCourseCard course={card} progress={progress} />
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </main>
  );
}

function NoCourses() {
  return (
    <div className="flex flex-col items-center gap-3 py-16 text-center">
      <span className="flex h-16 w-16 items-center justify-center rounded-full bg-indigo-100 text-indigo-600 dark:bg-indigo-950 dark:text-indigo-300">
        <BookOpen className="h-8 w-8" aria-hidden="true" />
      </span>
      <h2 className="text-lg font-semibold text-slate-900 dark:text-white">No Courses Yet</h2>
      <p className="text-sm text-slate-500 dark:text-slate-400">Explore and enroll in courses to start learning</p>
      <AppLink
        href={paths.home}
        className="mt-2 rounded-full bg-indigo-600 px-6 py-2.5 text-sm font-semibold text-white shadow hover:bg-indigo-700"
      >
        Explore Courses
      </AppLink>
    </div>
  );
}

/**
 * The title link's `after` layer is positioned against the article, whose `relative` class makes
 * it cover the card and no more. The button needs its own `relative z-10` to stay above that layer
 * and receive clicks.
 */
function MyCourseCard({ course, progress }: { course: MyCourseCardData; progress: ProgressMap }) {
  const [, navigate] = useRouteLocation();
  // Holds the address that failed instead of a yes/no mark. If "a.png" fails, the default picture
  // is shown; if the course later brings "b.png", the two no longer match and the new picture gets
  // its try.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const chosen = coursePicture(course.image);
  const picture = failedPicture === chosen ? defaultCourseImage : chosen;
  // Null when the map has no entry for the course or its total is not above 0, and the progress
  // block is then left out. The percentage is printed as returned, while the bar's width is held
  // between 0 and 100: a value of 120 would print "120%" over a full bar. The button label does
  // its own lookup and depends on the percentage alone.
  const line = progressLineOf(progress, course.id);
  const href = paths.course(course.slug);
  const onButton = (event: MouseEvent<HTMLButtonElement>) => {
    // The button lies over the card's link; one tap opens the course once.
    event.stopPropagation();
    navigate(href);
  };

  return (
    <article
      data-testid="my-course-card"
      className="relative flex h-full gap-4 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm transition hover:shadow-md dark:border-slate-800 dark:bg-slate-900"
    >
      <img
        src={picture}
        alt={course.title}
        loading="lazy"
        decoding="async"
        onError={() => {
          // When the default picture itself fails there is nothing further to fall back to, so the
          // state stays as it is.
          if (picture !== defaultCourseImage) setFailedPicture(chosen);
        }}
        className="h-24 w-32 shrink-0 rounded-xl bg-slate-200 object-cover dark:bg-slate-800"
      />
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <h2 className="line-clamp-2 font-semibold leading-snug text-slate-900 dark:text-white">
          {/* The link stretches over the whole card. */}
          <AppLink href={href} className="after:absolute after:inset-0 after:rounded-2xl after:content-['']">
            {course.title}
          </AppLink>
        </h2>
        <p className="truncate text-sm text-slate-500 dark:text-slate-400">{course.instructor}</p>
        <p className="flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-slate-500 dark:text-slate-400">
          <span>{course.totalLessons} Lessons</span>
          <span>{course.duration}</span>
          <span className="inline-flex items-center gap-1">
            <Star className="h-3 w-3 fill-amber-400 text-amber-400" aria-hidden="true" />
            <span className="sr-only">Rating </span>
            {course.rating}
          </span>
        </p>
        {line && (
          <div className="mt-1" data-testid="course-progress">
            <div className="flex justify-between text-xs font-medium text-slate-600 dark:text-slate-300">
              <span>
                {line.completed}/{line.total} lessons
              </span>
              <span>{line.percentage}%</span>
            </div>
            <div
              role="progressbar"
              aria-label="Course progress"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={line.percentage}
              className="mt-1 h-1.5 overflow-hidden rounded-full bg-slate-200 dark:bg-slate-700"
            >
              <div className="h-full rounded-full bg-indigo-600" style={{ width: `${Math.min(100, Math.max(0, line.percentage))}%` }} />
            </div>
          </div>
        )}
        <button
          type="button"
          onClick={onButton}
          className="relative z-10 mt-2 self-start rounded-full bg-indigo-600 px-4 py-1.5 text-sm font-semibold text-white hover:bg-indigo-700"
        >
          {courseButtonLabel(progress, course.id)}
        </button>
      </div>
    </article>
  );
}
