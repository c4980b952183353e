/*
 * Shows one course, found by the slug in the address, with its picture, rating, tabs, main action
 * bar and checkout dialog. The outer page reads the route, loads the course and shows the skeleton
 * until there is one; the inner view then asks whether the student is enrolled and, if so, for
 * their progress. Enrolment and the course together decide access, which opens the curriculum, the
 * progress card and the review box. The checkout's open flag lives in the outer page, because the
 * toast clearance there depends on it as well.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, Share2, Star } from 'lucide-react';
import { lazy, Suspense, useMemo, useState } from 'react';
import { courseQuery, enrollmentCheckQuery, progressQuery } from '@/shared/api/endpoints';
import type { Course } from '@/shared/contract/course';
import { paths, routePatterns } from '@/shared/router/paths';
import { useMatchRoute } from '@/shared/router/router';
import { useToastClearance } from '@/shared/toast/toastClearance';
import { IconLink, iconButtonClasses } from '@/shared/ui';
import { coursePicture } from '../card/courseImage';
import { CoursePicture } from '../card/CoursePicture';
import { checkoutClearance } from '../checkout/checkoutClearance';
import { CourseDetailSkeleton } from './CourseDetailSkeleton';
import { CourseReviewsTab } from './CourseReviewsTab';
import { BundleCourses, Curriculum, Description, ProgressCard } from './CourseTabs';
import { hasAccess } from './mainAction';
import { bottomBarClearance, MainBar } from './MainBar';
import { WishlistButton } from './WishlistButton';

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * The dialog's code is requested when it is first rendered.
 */
const CheckoutDialog = lazy(() => import('../checkout/CheckoutDialog').then((m) => ({ default: m.CheckoutDialog })));

/** The route parameter as the original text (the router leaves reserved escapes such as %2F in place). */
function decodeSlug(raw: string | undefined): string {
  if (!raw) return '';
  try {
    // "a%2Fb" becomes "a/b". A malformed escape such as a lone "%" makes decodeURIComponent throw,
    // and the raw text is then used as the slug.
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function CourseView({
  course,
  checkoutOpen,
  setCheckoutOpen,
}: {
  course: Course;
  checkoutOpen: boolean;
  setCheckoutOpen: (open: boolean) => void;
}) {
  const client = useQueryClient();
  const courseId = course.id;
  const check = useQuery(enrollmentCheckQuery(courseId));
  // While the check is loading, or if it fails, the student counts as not enrolled.
  const enrolled = check.data?.enrolled === true;
  const isBundle = course.isBundle === true;
  // An answer of null means no progress yet: no card, nothing completed.
  const progress = useQuery({ ...progressQuery(courseId), enabled: enrolled && !isBundle });
  // From here on the tabs go by access rather than by enrolment alone; the progress request above
  // still depends on enrolment and is skipped for bundles.
  const access = hasAccess(course, enrolled);
  // Ids become strings because a Set treats 7 and "7" as different entries, so lookups must use
  // the string form too. The memo keeps the same Set until the progress data changes.
  const completed = useMemo(() => new Set((progress.data?.completedLectures ?? []).map((id) => String(id))), [progress.data]);
  const picture = coursePicture(course.image);
  // The loose comparison covers both undefined (not loaded) and null (no progress yet). A total of
  // 0 also hides the card.
  const showProgress = access && progress.data != null && (progress.data.total ?? 0) > 0;

  return (
    <div className="min-h-full pb-28">
      <div className="relative aspect-video max-h-[420px] w-full overflow-hidden bg-slate-200 dark:bg-slate-800">
        <CoursePicture image={course.image} className="h-full w-full object-cover" />
        <div className="absolute inset-x-0 top-0 flex items-center justify-between bg-gradient-to-b from-black/50 to-transparent p-4">
          <IconLink
            href={paths.home}
            label="Back to home"
            tone="glass"
            size="lg"
            icon={<ArrowLeft className="h-5 w-5" aria-hidden="true" />}
          />
          <div className="flex items-center gap-2">
            <WishlistButton courseId={courseId} />
            <span className={iconButtonClasses({ tone: 'glass', size: 'lg' })} aria-hidden="true">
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
              // Closes the dialog, then marks the enrolment check as stale so that it is fetched
              // again and the bar and tabs pick up the new enrolment.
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
  // Kept above the keyed view, so a change of course does not reset it.
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  // Toasts stay clear of the bar at the foot: the page's own, or the checkout's while it is open.
  useToastClearance(checkoutOpen ? checkoutClearance : bottomBarClearance);
  const [, params] = useMatchRoute<{ slug?: string }>(routePatterns.course);
  const slug = decodeSlug(params.slug);
  // An empty slug, from a missing route parameter, sends no request and leaves the skeleton
  // showing.
  const course = useQuery({ ...courseQuery(slug), enabled: slug !== '' });

  // This covers loading, a failed request and a missing course alike; the view below can rely on
  // having a course.
  if (!course.data) return <CourseDetailSkeleton />;
  // The key remounts the view when the course id changes, so the selected tab and a half-written
  // review do not carry over to another course.
  return <CourseView key={String(course.data.id)} course={course.data} checkoutOpen={checkoutOpen} setCheckoutOpen={setCheckoutOpen} />;
}
