/*
 * Renders the panels of a course page: the description with its feature list, the courses of a
 * bundle, the curriculum accordion and the progress card. Each component is independent and works
 * from its props, so they can be rendered in any order and share no state. BundleCourses alone
 * reads further data, through the course list query. Curriculum hands the access flag and the
 * completed ids down to the lesson rows, which work out their own state from them.
 */
import * as Accordion from '@radix-ui/react-accordion';
import { useQuery } from '@tanstack/react-query';
import { Check, ChevronDown } from 'lucide-react';
import { useMemo } from 'react';
import { coursesQuery } from '@/shared/api/endpoints';
import { priceLabel, sameId, type Course } from '@/shared/contract/course';
import type { CourseProgress } from '@/shared/contract/enrollment';
import { SafeHtml } from '@/shared/html/SafeHtml';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { CoursePicture } from '../card/CoursePicture';
import { CurriculumLessonRow } from './CurriculumLessonRow';

export function Description({ course }: { course: Course }) {
  // A null or missing description becomes an empty string, so includes below can be called without
  // a further check.
  const description = course.description ?? '';
  // Without features the whole "What you'll get" box is left out, not just its list. The index in
  // each item's key keeps two equal features apart.
  const features = course.features ?? [];
  return (
    <div className="flex flex-col gap-5">
      <section>
        <h2 className="mb-2 text-lg font-bold text-slate-900 dark:text-white">Description</h2>
        {description !== '' && description.includes('<') ? (
          <SafeHtml
            html={description}
            className="prose prose-sm max-w-none text-slate-700 dark:prose-invert dark:text-slate-300"
            data-testid="course-description"
          />
        ) : (
          <p className="whitespace-pre-line text-sm text-slate-700 dark:text-slate-300" data-testid="course-description">
            {description}
          </p>
        )}
      </section>
      {features.length > 0 && (
        <section className="rounded-2xl border border-slate-200 p-4 dark:border-slate-800">
          <h3 className="mb-3 font-semibold text-slate-900 dark:text-white">What you&apos;ll get</h3>
          <ul className="flex flex-col gap-2">
            {features.map((feature, index) => (
              <li key={`${feature}-${index}`} className="flex items-start gap-2 text-sm text-slate-700 dark:text-slate-300">
                <Check className="mt-0.5 h-4 w-4 shrink-0 text-green-600" aria-hidden="true" />
                {feature}
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}

/**
 * Joins the bundle's ids with the loaded course list, because the bundle holds ids only while the
 * rows need slug, picture, title, instructor and price.
 */
export function BundleCourses({ course }: { course: Course }) {
  const list = useQuery(coursesQuery());
  // The join compares each listed course with the bundle's ids, so it is redone only when the list
  // or the ids change.
  const included = useMemo(() => {
    const ids = course.includedCourseIds ?? [];
    // Filtering the list, not mapping the ids, means the rows follow the list's order, an unknown
    // id is dropped and a repeated id gives one row. With ids 7, 3, 7, 9 and a list of 3, 5, 7 the
    // result is 3, 7.
    return (list.data ?? []).filter((candidate) => ids.some((id) => sameId(id, candidate.id)));
  }, [list.data, course.includedCourseIds]);

  return (
    <section>
      <h2 className="mb-3 text-lg font-bold text-slate-900 dark:text-white">Courses included in this bundle</h2>
      {included.length === 0 ? (
        <p className="text-sm text-slate-500 dark:text-slate-400">No courses found for this bundle.</p>
      ) : (
        <ul className="flex flex-col gap-3">
          {included.map((item) => (
            <li key={String(item.id)}>
              <AppLink
                href={paths.course(item.slug)}
                className="flex items-center gap-3 rounded-2xl border border-slate-200 p-3 hover:bg-slate-50 dark:border-slate-800 dark:hover:bg-slate-900"
                data-testid="bundle-course"
              >
                <CoursePicture image={item.image} lazy className="h-16 w-24 shrink-0 rounded-lg object-cover" />
                <span className="min-w-0 flex-1">
                  <span className="block truncate font-semibold text-slate-900 dark:text-white">{item.title}</span>
                  <span className="block truncate text-sm text-slate-500 dark:text-slate-400">{item.instructor}</span>
                </span>
                <span className="font-bold text-indigo-600 dark:text-indigo-400">{priceLabel(item.price)}</span>
              </AppLink>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The accordion runs in single, collapsible mode: opening a section closes the one open before,
 * and pressing an open section closes it. No default value is given, so the sections start closed.
 */
export function Curriculum({ course, access, completed }: { course: Course; access: boolean; completed: ReadonlySet<string> }) {
  const sections = course.curriculum ?? [];
  // The index is part of both key and value, so two sections with the same id still open
  // separately: two sections with id 4 become "4-0" and "4-1". Lesson keys use the id alone and
  // therefore need ids that are unique within a section.
  return (
    <Accordion.Root type="single" collapsible className="flex flex-col gap-3">
      {sections.map((section, index) => (
        <Accordion.Item
          key={`${String(section.id)}-${index}`}
          value={`${String(section.id)}-${index}`}
          className="overflow-hidden rounded-2xl border border-slate-200 dark:border-slate-800"
        >
          <Accordion.Header>
            <Accordion.Trigger className="group flex w-full items-center justify-between gap-3 px-4 py-3 text-left font-semibold text-slate-900 dark:text-white">
              {section.title}
              <ChevronDown className="h-4 w-4 shrink-0 transition-transform group-data-[state=open]:rotate-180" aria-hidden="true" />
            </Accordion.Trigger>
          </Accordion.Header>
          <Accordion.Content className="px-2 pb-2">
            {(section.lessons ?? []).map((lesson) => (
              <CurriculumLessonRow key={String(lesson.id)} lesson={lesson} completed={completed} access={access} slug={course.slug} />
            ))}
          </Accordion.Content>
        </Accordion.Item>
      ))}
    </Accordion.Root>
  );
}

/**
 * Shows the served percentage; it is not worked out from the completed and total counts, which
 * appear only in the sentence below the bar.
 */
export function ProgressCard({ progress }: { progress: CourseProgress }) {
  const percentage = progress.percentage ?? 0;
  // The width of the inner bar is clamped to 0-100, so 120 fills the track and -5 leaves it empty.
  return (
    <section
      className="rounded-2xl border border-indigo-200 bg-indigo-50 p-4 dark:border-indigo-500/30 dark:bg-indigo-500/10"
      data-testid="progress-card"
    >
      <div className="flex items-center justify-between">
        <h2 className="font-semibold text-slate-900 dark:text-white">Your Progress</h2>
        <span className="font-bold text-indigo-600 dark:text-indigo-300">{percentage}%</span>
      </div>
      <div
        className="mt-2 h-2 overflow-hidden rounded-full bg-indigo-100 dark:bg-indigo-950"
        role="progressbar"
        aria-label="Your Progress"
        aria-valuenow={percentage}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className="h-full rounded-full bg-indigo-600" style={{ width: `${Math.min(100, Math.max(0, percentage))}%` }} />
      </div>
      <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
        {progress.completed ?? 0} of {progress.total ?? 0} lessons completed
      </p>
    </section>
  );
}
