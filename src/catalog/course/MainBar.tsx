/*
 * Shows the price and one button whose label and effect both come from mainActionOf. A press
 * navigates, hands over to the parent's purchase step or enrols directly, depending on the
 * action's kind. After a direct enrolment the cached enrolment check is invalidated; the parent's
 * new enrolled value then yields a new action here.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { enrollmentCheckQuery } from '@/shared/api/endpoints';
import { priceLabel, type Course } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { Button } from '@/shared/ui';
import { enrollInCourse } from '../api/enrollment';
import { mainActionOf } from './mainAction';

/**
 * The height of the fixed bottom bar (and of the placeholder's): its top border,
 * 1 rem of padding on each side of the 3 rem button, and the phone's safe area.
 * Toasts keep this free so that they never cover the main button.
 */
export const bottomBarClearance = 'calc(5rem + 1px + env(safe-area-inset-bottom, 0px))';

/** The fixed bar at the foot of the course page: the price and the main action. */
export function MainBar({
  course,
  enrolled,
  checking,
  onBuy,
}: {
  course: Course;
  enrolled: boolean;
  /**
   * While true, a pulsing placeholder replaces price and button, so nothing can be pressed before
   * the enrolment is known.
   */
  checking: boolean;
  /**
   * Called for the "buy" action only; this bar does no payment work itself.
   */
  onBuy: () => void;
}) {
  const client = useQueryClient();
  const [, navigate] = useRouteLocation();
  const enrollment = useMutation({
    mutationFn: enrollInCourse,
    // The second argument is the id given to mutate, so the right check is refreshed even if the
    // course prop has changed meanwhile.
    onSuccess: async (_data, courseId) => {
      // Awaiting this keeps the mutation pending until an active check has been fetched again. The
      // button stays disabled until then, and the toast comes after the refresh.
      await client.invalidateQueries({ queryKey: enrollmentCheckQuery(courseId).queryKey });
      toastNotifier.success('Enrolled!', { description: 'You have successfully enrolled in the course.' });
    },
  });
  // Derived on each render and not stored, so label and handler cannot disagree: when enrolled
  // turns true, "Enroll Now" becomes "Go to Course", or "Go to Courses" for a bundle.
  const action = mainActionOf(course, enrolled);

  const onPress = () => {
    switch (action.kind) {
      case 'go-to-courses':
        toastNotifier.success('Redirecting...', { description: 'Taking you to your courses.' });
        navigate(paths.myCourses);
        return;
      case 'open':
        // Only the "open" kind carries an href, which the switch on kind lets TypeScript know.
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
              {course.originalPrice ? (
                <span className="text-sm text-slate-500 line-through dark:text-slate-400">₹{course.originalPrice}</span>
              ) : null}
              <span className="text-xl font-bold text-slate-900 dark:text-white" data-testid="course-price">
                {priceLabel(course.price)}
              </span>
            </div>
            <Button size="bar" className="flex-1" onClick={onPress} disabled={enrollment.isPending} data-testid="main-button">
              {enrollment.isPending ? (
                <>
                  <span className="h-4 w-4 animate-spin rounded-full border-2 border-white/40 border-t-white" aria-hidden="true" />
                  Processing...
                </>
              ) : (
                action.label
              )}
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
