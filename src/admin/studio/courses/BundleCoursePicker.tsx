/*
 * Shows the offered courses as a scrollable grid of tickable cards, or a hint when there are none
 * to offer. The picker owns no selection: a tick is worked out from the included ids on every
 * render, and a click sends the course's id up for the parent to add or remove. An included id
 * without an offered course has no card here, so it cannot be unticked from this grid.
 */
import { BookOpen, Check } from 'lucide-react';
import type { AdminCourseRow } from '@/shared/contract/admin';
import { BundleCard } from './BundleCard';
import { isIncluded, type BundleForm } from './bundleModel';

interface BundleCoursePickerProps {
  /** The courses a bundle may include. */
  offered: AdminCourseRow[];
  included: BundleForm['includedCourseIds'];
  /**
   * Receives the id alone, not the new ticked state; the parent works out the change from its
   * latest list.
   */
  onToggle: (courseId: AdminCourseRow['id']) => void;
}

/** The courses the bundle includes, ticked on a grid of the offered ones. */
export function BundleCoursePicker({ offered, included, onToggle }: BundleCoursePickerProps) {
  // The position is part of the key so that a repeated id still gives distinct keys: course 104
  // listed first and second becomes "104-0" and "104-1".
  return (
    <BundleCard title="Select Included Courses" line="Pick the courses that belong to this bundle.">
      {offered.length === 0 ? (
        <p className="rounded-lg bg-slate-50 px-4 py-8 text-center text-sm text-slate-500 dark:bg-slate-800 dark:text-slate-400">
          No single courses available. Create a standard course first.
        </p>
      ) : (
        <div className="grid max-h-[400px] gap-3 overflow-y-auto p-1 sm:grid-cols-2 lg:grid-cols-3" data-testid="bundle-course-picker">
          {offered.map((course, index) => (
            <OfferedCourse
              key={`${String(course.id)}-${index}`}
              course={course}
              ticked={isIncluded(included, course.id)}
              onToggle={() => onToggle(course.id)}
            />
          ))}
        </div>
      )}
    </BundleCard>
  );
}

function OfferedCourse({ course, ticked, onToggle }: { course: AdminCourseRow; ticked: boolean; onToggle: () => void }) {
  // The label wraps the whole card, so a click anywhere on it toggles the checkbox. That input is
  // hidden visually but stays reachable by keyboard and screen reader, while the drawn square is
  // decoration.
  return (
    <label
      data-testid="bundle-course-option"
      className={`flex cursor-pointer items-start gap-3 rounded-xl border-2 p-3 ${
        ticked ? 'border-purple-600 bg-purple-50 dark:bg-purple-900/20' : 'border-slate-200 hover:border-slate-300 dark:border-slate-700'
      }`}
    >
      <input type="checkbox" checked={ticked} onChange={onToggle} className="sr-only" />
      <span
        aria-hidden
        className={`mt-1 flex h-5 w-5 shrink-0 items-center justify-center rounded border-2 ${
          ticked ? 'border-purple-600 bg-purple-600 text-white' : 'border-slate-300 dark:border-slate-600'
        }`}
      >
        {ticked ? <Check className="h-3.5 w-3.5" /> : null}
      </span>
      {course.image ? (
        <img src={course.image} alt="" className="h-12 w-16 shrink-0 rounded-lg object-cover" />
      ) : (
        <span className="flex h-12 w-16 shrink-0 items-center justify-center rounded-lg bg-slate-100 dark:bg-slate-800">
          <BookOpen className="h-5 w-5 text-slate-400" aria-hidden />
        </span>
      )}
      <span className="min-w-0">
        <span className="line-clamp-2 text-sm font-semibold text-slate-900 dark:text-white">{course.title}</span>
        <span className="mt-1 block text-xs text-slate-500 dark:text-slate-400">
          {course.isFree ? 'Free' : `₹${course.price}`}
          {' • '}
          {`${course.totalLessons ?? ''} Lessons`}
        </span>
      </span>
    </label>
  );
}
