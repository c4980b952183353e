import * as Accordion from '@radix-ui/react-accordion';
import * as Tabs from '@radix-ui/react-tabs';
import { ArrowLeft, Check, ChevronDown, Share2, Star } from 'lucide-react';
import { lazy, Suspense, useMemo, useState } from 'react';
import { SafeHtml } from '@/shared/html/SafeHtml';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { courseQuery, coursesQuery, enrollmentCheckQuery, progressQuery } from '@/shared/api/endpoints';
import { sameId, type Course } from '@/shared/contract/course';
import type { CourseProgress } from '@/shared/contract/enrollment';
import { paths, routePatterns } from '@/shared/router/paths';
import { AppLink, useMatchRoute, useRouteLocation } from '@/shared/router/router';
import { useToastClearance } from '@/shared/toast/toastClearance';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { enrollInCourse } from '../api/enrollment';
import { coursePicture } from '../card/courseImage';
import { CoursePicture } from '../card/CoursePicture';
import { CourseDetailSkeleton } from './CourseDetailSkeleton';
import { CourseReviewsTab } from './CourseReviewsTab';
import { CurriculumLessonRow } from './CurriculumLessonRow';
import { hasAccess, mainActionOf } from './mainAction';
import { WishlistButton } from './WishlistButton';

/**
 * The height of the fixed bottom bar (and of the placeholder's): its top border,
 * 1 rem of padding on each side of the 3 rem button, and the phone's safe area.
 * Toasts keep this free so that they never cover the main button.
 */
const bottomBarClearance = 'calc(5rem + 1px + env(safe-area-inset-bottom, 0px))';

const CheckoutDialog = lazy(() => import('../checkout/CheckoutDialog').then((m) => ({ default: m.CheckoutDialog })));

/** The route parameter as the original text (the router leaves reserved escapes such as %2F in place). */
function decodeSlug(raw: string | undefined): string {
  if (!raw) return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function priceText(price: string | undefined): string {
  return price === 'FREE' ? 'FREE' : `₹${price ?? ''}`;
}

function Description({ course }: { course: Course }) {
  const description = course.description ?? '';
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

function BundleCourses({ course }: { course: Course }) {
  const list = useQuery(coursesQuery());
  const included = useMemo(() => {
    const ids = course.includedCourseIds ?? [];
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
                <span className="font-bold text-indigo-600 dark:text-indigo-400">{priceText(item.price)}</span>
              </AppLink>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function Curriculum({ course, access, completed }: { course: Course; access: boolean; completed: ReadonlySet<string> }) {
  const sections = course.curriculum ?? [];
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

function ProgressCard({ progress }: { progress: CourseProgress }) {
  const percentage = progress.percentage ?? 0;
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

function MainBar({ course, enrolled, checking, onBuy }: { course: Course; enrolled: boolean; checking: boolean; onBuy: () => void }) {
  const client = useQueryClient();
  const [, navigate] = useRouteLocation();
  const enrollment = useMutation({
    mutationFn: enrollInCourse,
    onSuccess: async (_data, courseId) => {
      await client.invalidateQueries({ queryKey: enrollmentCheckQuery(courseId).queryKey });
      toastNotifier.success('Enrolled!', { description: 'You have successfully enrolled in the course.' });
    },
  });
  const action = mainActionOf(course, enrolled);

  const onPress = () => {
    switch (action.kind) {
      case 'go-to-courses':
        toastNotifier.success('Redirecting...', { description: 'Taking you to your courses.' });
        navigate(paths.myCourses);
        return;
      case 'open':
        navigate(action.href);
        return;
      case 'buy':
        onBuy();
        return;
      case 'enroll':
        enrollment.mutate(course.id);
        return;
    }
  };

  return (
    <div className="fixed inset-x-0 bottom-0 z-30 border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur dark:border-slate-800 dark:bg-slate-950/95">
      <div className="mx-auto flex max-w-3xl items-center gap-4 p-4">
        {checking ? (
          <div className="flex flex-1 animate-pulse items-center gap-4" data-testid="main-bar-placeholder" aria-hidden="true">
            <span className="h-8 w-24 rounded bg-slate-200 dark:bg-slate-800" />
            <span className="h-12 flex-1 rounded-xl bg-slate-200 dark:bg-slate-800" />
          </div>
        ) : (
          <>
            <div className="flex flex-col">
              {course.originalPrice ? <span className="text-sm text-slate-400 line-through">₹{course.originalPrice}</span> : null}
              <span className="text-xl font-bold text-slate-900 dark:text-white" data-testid="course-price">
                {priceText(course.price)}
              </span>
            </div>
            <button
              type="button"
              onClick={onPress}
              disabled={enrollment.isPending}
              className="flex h-12 flex-1 items-center justify-center gap-2 rounded-xl bg-indigo-600 font-semibold text-white shadow transition hover:bg-indigo-700 disabled:opacity-70"
              data-testid="main-button"
            >
              {enrollment.isPending ? (
                <>
                  <span className="h-4 w-4 animate-spin rounded-full border-2 border-white/40 border-t-white" aria-hidden="true" />
                  Processing...
                </>
              ) : (
                action.label
              )}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function CourseView({ course }: { course: Course }) {
  const client = useQueryClient();
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  const courseId = course.id;
  const check = useQuery(enrollmentCheckQuery(courseId));
  const enrolled = check.data?.enrolled === true;
  const isBundle = course.isBundle === true;
  // An answer of null means no progress yet: no card, nothing completed.
  const progress = useQuery({ ...progressQuery(courseId), enabled: enrolled && !isBundle });
  const access = hasAccess(course, enrolled);
  const completed = useMemo(() => new Set((progress.data?.completedLectures ?? []).map((id) => String(id))), [progress.data]);
  const picture = coursePicture(course.image);
  const showProgress = access && progress.data != null && (progress.data.total ?? 0) > 0;

  return (
    <div className="min-h-full pb-28">
      <div className="relative aspect-video max-h-[420px] w-full overflow-hidden bg-slate-200 dark:bg-slate-800">
        <CoursePicture image={course.image} className="h-full w-full object-cover" />
        <div className="absolute inset-x-0 top-0 flex items-center justify-between bg-gradient-to-b from-black/50 to-transparent p-4">
          <AppLink
            href={paths.home}
            aria-label="Back to home"
            className="flex h-10 w-10 items-center justify-center rounded-full bg-black/35 text-white backdrop-blur hover:bg-black/50"
          >
            <ArrowLeft className="h-5 w-5" aria-hidden="true" />
          </AppLink>
          <div className="flex items-center gap-2">
            <WishlistButton courseId={courseId} />
            <span
              className="flex h-10 w-10 items-center justify-center rounded-full bg-black/35 text-white backdrop-blur"
              aria-hidden="true"
            >
              <Share2 className="h-5 w-5" />
            </span>
          </div>
        </div>
      </div>

      <div className="mx-auto flex max-w-3xl flex-col gap-4 px-4 py-5">
        <span
          className="flex w-fit items-center gap-1 rounded-full bg-amber-100 px-3 py-1 text-sm font-semibold text-amber-800 dark:bg-amber-500/15 dark:text-amber-300"
          data-testid="rating-chip"
        >
          <Star className="h-4 w-4 fill-amber-400 text-amber-400" aria-hidden="true" />
          {course.rating ?? ''} ({course.reviews ?? 0} reviews)
        </span>
        <h1 className="text-2xl font-bold leading-tight text-slate-900 dark:text-white">{course.title}</h1>
        <p className="text-sm text-slate-600 dark:text-slate-400">By {course.instructor ?? ''}</p>
        {showProgress && progress.data && <ProgressCard progress={progress.data} />}

        <Tabs.Root defaultValue="about" className="mt-2">
          <Tabs.List className="mb-4 grid grid-cols-3 gap-1 rounded-xl bg-slate-100 p-1 dark:bg-slate-900" aria-label="Course details">
            {['About', 'Curriculum', 'Reviews'].map((label) => (
              <Tabs.Trigger
                key={label}
                value={label.toLowerCase()}
                className="rounded-lg py-2 text-sm font-semibold text-slate-600 data-[state=active]:bg-white data-[state=active]:text-indigo-600 data-[state=active]:shadow dark:text-slate-300 dark:data-[state=active]:bg-slate-800 dark:data-[state=active]:text-indigo-300"
              >
                {label}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          <Tabs.Content value="about">
            <Description course={course} />
          </Tabs.Content>
          <Tabs.Content value="curriculum">
            {isBundle ? <BundleCourses course={course} /> : <Curriculum course={course} access={access} completed={completed} />}
          </Tabs.Content>
          <Tabs.Content value="reviews">
            <CourseReviewsTab courseId={courseId} isEnrolled={access} />
          </Tabs.Content>
        </Tabs.Root>
      </div>

      <MainBar course={course} enrolled={enrolled} checking={check.isLoading} onBuy={() => setCheckoutOpen(true)} />

      {checkoutOpen && (
        <Suspense fallback={null}>
          <CheckoutDialog
            course={course}
            imgSrc={picture}
            onClose={() => setCheckoutOpen(false)}
            onSuccess={() => {
              setCheckoutOpen(false);
              void client.invalidateQueries({ queryKey: enrollmentCheckQuery(courseId).queryKey });
            }}
          />
        </Suspense>
      )}
    </div>
  );
}

/** One course at "/course/:slug": its picture, progress, main action and tabs. */
export function CourseDetailPage() {
  useToastClearance(bottomBarClearance);
  const [, params] = useMatchRoute<{ slug?: string }>(routePatterns.course);
  const slug = decodeSlug(params.slug);
  const course = useQuery({ ...courseQuery(slug), enabled: slug !== '' });

  if (!course.data) return <CourseDetailSkeleton />;
  return <CourseView key={String(course.data.id)} course={course.data} />;
}
