/*
 * Shows the admin course table and swaps it for the course or bundle builder inside the same
 * component, so no route changes. Rows come from the admin courses query, and `view` together with
 * `editedId` decides what is rendered. A row holds no state of its own: its callbacks climb to the
 * panel, where `act` sends the change and then reloads the query, so the table shows a change once
 * the list has been fetched again. Opening a builder sets the id and the view together, and coming
 * back clears both and starts a reload.
 */
import { BookOpen, Copy, Package, Pencil, Plus, Trash2 } from 'lucide-react';
import { useQuery } from '@tanstack/react-query';
import { Suspense, useState, type ReactNode } from 'react';
import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import type { AdminCourseRow } from '@/shared/contract/admin';
import { type CourseId } from '@/shared/contract/course';
import { courseStatuses } from '@/shared/contract/courseStatus';
import { useAppQueryClient } from '@/shared/query/hooks';
import { isNoAnswer } from '@/admin/kit/adminCall';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { CourseStatusBadge } from '@/admin/kit/StatusBadge';
import { courseListBuilders } from './builders';
import { deleteCourse, duplicateCourse, reloadAdminCourses, updateCourseStatus } from './courseListApi';

/**
 * The three screens of the panel. Exactly one is rendered at a time, and the list is also where
 * both builders return to.
 */
type View = 'list' | 'builder' | 'bundle-builder';

const deleteQuestion = 'Are you sure you want to delete this course? This cannot be undone.';

/** The price column: the backend's flag alone makes a course free here. */
export function consolePrice(course: AdminCourseRow): string {
  // The flag is tested before the price, so a course with `isFree` true and price 499 reads FREE,
  // while one with `isFree` false and price 0 reads ₹0. The price is printed as it comes, without
  // grouping or rounding.
  return course.isFree ? 'FREE' : `₹${course.price}`;
}

/**
 * The console panel "Course Builder": every course and bundle of the backend,
 * with status changes, duplication and deletion in place, and the course and
 * bundle builders opened inside the same panel.
 */
export function CourseListPanel() {
  // Lives only in this component's state, so the panel opens on the list whenever it is mounted
  // anew.
  const [view, setView] = useState<View>('list');
  // Shared by both builders: a course id while `view` is 'builder', a bundle id while it is
  // 'bundle-builder'. Null in a builder view means a new item is being made, and it is null again
  // after `goBack`.
  const [editedId, setEditedId] = useState<CourseId | null>(null);
  const client = useAppQueryClient();
  const list = useQuery(adminCoursesQuery());
  // The data is undefined until a first answer has arrived. The empty array lets the length test,
  // the map and the bundle builder's filter below work without a check of their own.
  const courses = list.data ?? [];

  // Passes on the shared query client, so that the reload reaches the same cache that `useQuery`
  // reads here. Used after a row action and on the way back from a builder.
  const reload = () => reloadAdminCourses(client);

  /** Every action ends with a reload, except when no answer arrived at all. */
  async function act(action: () => Promise<void>) {
    // The rejection of an action is caught and goes no further, which is why the row callbacks can
    // start `act` with `void` and wait for nothing.
    try {
      await action();
    } catch (error) {
      // Leaves before the reload. Any other error falls through to it, so after a refused change
      // the table is still brought in line with what the backend holds.
      if (isNoAnswer(error)) return;
    }
    // Runs after the action has settled, not beside it. Started earlier, the reload could fetch
    // the list as it was before the change.
    await reload();
  }

  // Null as the id opens an empty builder, a real id opens that item. Both setters run in one
  // click handler, so React renders them together and a builder is not shown with the id of an
  // earlier one.
  function open(next: View, id: CourseId | null) {
    setEditedId(id);
    setView(next);
  }

  // Given to both builders as `onBack`. The list view is set at once and the reload is not
  // awaited. While the fetch runs the table's place is taken by the spinner, and then rows changed
  // in the builder appear with their new values.
  function goBack() {
    setEditedId(null);
    setView('list');
    void reload();
  }

  // The builder branches return early, so every hook of this component has to stay above them:
  // React needs the same hooks in the same order on each render.
  if (view === 'builder') {
    // Looked up while rendering, not when the module loads, so a builder that is put into the
    // object later is found by the next render. With none there, the branch renders nothing.
    const { CourseBuilder } = courseListBuilders;
    return CourseBuilder ? (
      <Suspense fallback={<ListSpinner />}>
        <CourseBuilder courseId={editedId} onBack={goBack} />
      </Suspense>
    ) : null;
  }
  if (view === 'bundle-builder') {
    // Works like the course branch, with one more input: the courses already fetched for the
    // table. Bundles are filtered out of them, so of a list with eight courses and two bundles the
    // builder gets eight, and no bundle is offered as a part of another.
    const { BundleBuilder } = courseListBuilders;
    return BundleBuilder ? (
      <Suspense fallback={<ListSpinner />}>
        <BundleBuilder bundleId={editedId} onBack={goBack} courses={courses.filter((course) => !course.isBundle)} />
      </Suspense>
    ) : null;
  }

  // The order of the three cases below matters. Fetching comes first, otherwise the first load
  // would show "No courses yet" while the list is still on its way. `isFetching` is also true for
  // a refetch, so each reload replaces the table with the spinner and its buttons cannot be
  // pressed against rows about to change. The row key joins id and index, which keeps keys
  // distinct even if an id occurs twice: id 7 at index 0 gives "7-0".
  return (
    <div>
      <PanelHeader
        title="Course Builder"
        subtitle="Create, edit, duplicate and manage all your courses and bundles"
        actions={
          <>
            <button type="button" className={adminFormClasses.secondaryButton} onClick={() => open('bundle-builder', null)}>
              <Package className="h-4 w-4" aria-hidden />
              Add New Bundle
            </button>
            <button type="button" className={adminFormClasses.primaryButton} onClick={() => open('builder', null)}>
              <Plus className="h-4 w-4" aria-hidden />
              Add New Course
            </button>
          </>
        }
      />

      {list.isFetching ? (
        <ListSpinner />
      ) : courses.length === 0 ? (
        <div className="flex flex-col items-center rounded-xl border border-dashed border-slate-300 bg-white px-6 py-16 text-center dark:border-slate-700 dark:bg-slate-900">
          <BookOpen className="h-12 w-12 text-slate-300" aria-hidden />
          <p className="mt-4 text-lg font-semibold">No courses yet</p>
          <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">Create your first course using the Course Builder</p>
          <button type="button" className={`${adminFormClasses.primaryButton} mt-6`} onClick={() => open('builder', null)}>
            <Plus className="h-4 w-4" aria-hidden />
            Create First Course
          </button>
        </div>
      ) : (
        <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900">
          <table className="w-full min-w-[760px] text-left text-sm">
            <thead className="bg-slate-50 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:bg-slate-800 dark:text-slate-400">
              <tr>
                <th scope="col" className="px-4 py-3">
                  Course
                </th>
                <th scope="col" className="px-4 py-3">
                  Instructor
                </th>
                <th scope="col" className="px-4 py-3">
                  Price
                </th>
                <th scope="col" className="px-4 py-3">
                  Lessons
                </th>
                <th scope="col" className="px-4 py-3">
                  Status
                </th>
                <th scope="col" className="px-4 py-3 text-right">
                  Actions
                </th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
              {courses.map((course, index) => (
                <CourseRow
                  key={`${String(course.id)}-${index}`}
                  course={course}
                  onStatus={(status) => void act(() => updateCourseStatus(course.id, status))}
                  onEdit={() => open(course.isBundle ? 'bundle-builder' : 'builder', course.id)}
                  onDuplicate={() => void act(() => duplicateCourse(course.id))}
                  onDelete={() => {
                    // `confirm` blocks until it is answered, and Cancel returns false, so nothing
                    // is sent and no reload takes place.
                    if (window.confirm(deleteQuestion)) void act(() => deleteCourse(course.id));
                  }}
                />
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}

/**
 * The callbacks carry no course id, because the panel has already bound each of them to the course
 * of the row.
 */
interface CourseRowProps {
  course: AdminCourseRow;
  /**
   * Receives the `value` of the chosen option, not its label.
   */
  onStatus: (status: string) => void;
  /**
   * The row does not decide which builder opens. The panel picks it from `course.isBundle`.
   */
  onEdit: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

/**
 * The select is controlled by `course.status`. After a choice it goes back to showing the old
 * status until the reload delivers a row with the new one, so a change that was refused does not
 * stay on the screen.
 */
function CourseRow({ course, onStatus, onEdit, onDuplicate, onDelete }: CourseRowProps) {
  const { status, title } = course;
  // A status missing from `courseStatuses` gets an extra, disabled option further down. Without it
  // the select would have no option matching its value and would show some other status than the
  // row has. Being disabled, it can be displayed but not chosen again.
  const known = courseStatuses.some((row) => row.value === status);
  return (
    <tr className="hover:bg-slate-50 dark:hover:bg-slate-800/50" data-testid="admin-course-row">
      <td className="px-4 py-3">
        <div className="flex items-center gap-3">
          {course.image ? (
            <img src={course.image} alt="" className="h-12 w-12 shrink-0 rounded-lg object-cover" />
          ) : (
            <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-lg bg-slate-100 dark:bg-slate-800">
              <BookOpen className="h-5 w-5 text-slate-400" aria-hidden />
            </span>
          )}
          <div className="min-w-0">
            <p className="font-semibold text-slate-900 dark:text-white">
              {title}
              {course.isBundle ? (
                <span className="ml-2 rounded bg-purple-100 px-1.5 py-0.5 align-middle text-[10px] font-bold text-purple-700 dark:bg-purple-900/40 dark:text-purple-300">
                  BUNDLE
                </span>
              ) : null}
            </p>
            <p className="truncate text-xs text-slate-500 dark:text-slate-400">{course.slug}</p>
          </div>
        </div>
      </td>
      <td className="px-4 py-3 text-slate-700 dark:text-slate-300">{course.instructor}</td>
      <td className="px-4 py-3 font-medium">{consolePrice(course)}</td>
      <td className="px-4 py-3">{course.totalLessons ?? ''}</td>
      <td className="px-4 py-3">
        <div className="flex items-center gap-2">
          <CourseStatusBadge status={status} />
          <select
            aria-label={`Status of ${title}`}
            value={status}
            onChange={(event) => onStatus(event.target.value)}
            className="rounded-md border border-slate-300 bg-white px-2 py-1 text-xs dark:border-slate-600 dark:bg-slate-800"
          >
            {known ? null : (
              <option value={status} disabled>
                {status}
              </option>
            )}
            {courseStatuses.map((row) => (
              <option key={row.value} value={row.value}>
                {row.label}
              </option>
            ))}
          </select>
        </div>
      </td>
      <td className="px-4 py-3">
        <div className="flex justify-end gap-1">
          <IconButton label="Edit" onClick={onEdit} className="text-blue-600 hover:bg-blue-50 dark:hover:bg-blue-900/30">
            <Pencil className="h-4 w-4" aria-hidden />
          </IconButton>
          <IconButton
            label="Duplicate"
            onClick={onDuplicate}
            className="text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
          >
            <Copy className="h-4 w-4" aria-hidden />
          </IconButton>
          <IconButton label="Delete" onClick={onDelete} className="text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30">
            <Trash2 className="h-4 w-4" aria-hidden />
          </IconButton>
        </div>
      </td>
    </tr>
  );
}

/**
 * The icon passed as a child is hidden from assistive technology, so `label` is the button's only
 * name. It serves as the tooltip too.
 */
function IconButton({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: () => void;
  /**
   * Colour and hover classes, added after the shared padding and rounding.
   */
  className: string;
  children: ReactNode;
}) {
  return (
    <button type="button" title={label} aria-label={label} onClick={onClick} className={`rounded-lg p-2 ${className}`}>
      {children}
    </button>
  );
}

/**
 * Stands in both for a list being fetched and for a builder still loading under `Suspense`. The
 * status role with its label gives the otherwise textless animation something to be read out.
 */
function ListSpinner() {
  return (
    <div className="flex justify-center py-16" role="status" aria-label="Loading courses">
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-blue-200 border-t-blue-600" />
    </div>
  );
}
