/*
 * Renders the account form from props alone: it holds no state, so keystrokes go out through
 * onField and come back as a new form value. editing chooses between two modes. With null the card
 * offers the CSV import and a create button; with an account it shows the enrolled courses, each
 * with a revoke button, and an update button. The select holds a course to add on save, while the
 * chips show courses already held.
 */
import { Upload, X } from 'lucide-react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import type { RecordId } from '@/shared/contract/content';
import type { Course } from '@/shared/contract/course';
import type { EnrolledCourse, UserSummary } from '@/shared/contract/settings';
import type { UserForm } from './userRules';
import { cardFrame, countBadge } from './usersClasses';

interface UserFormCardProps {
  /**
   * The texts as typed. The inputs are controlled, so the parent must put each reported change
   * back into this object or the typing will not show.
   */
  form: UserForm;
  /**
   * field is a key of the form, so one callback serves all the editable inputs. The course select
   * reports its id as text, for example '12' for id 12, and '' for None.
   */
  onField: (field: keyof UserForm, value: string) => void;
  /**
   * null means adding. It also supplies the read-only Provider text, which shows Local when there
   * is no account or its provider is empty.
   */
  editing: UserSummary | null;
  /**
   * Offered in the select; ids pass through String there because option values are text.
   */
  courses: readonly Course[];
  /**
   * Shown only while editing is set. Its length feeds the badge, and zero gives the sentence about
   * no courses in place of the chips.
   */
  enrolled: readonly EnrolledCourse[];
  /**
   * Disables the save button only while adding, and updating does so only while editing, so a
   * running creation does not block an update.
   */
  creating: boolean;
  updating: boolean;
  /**
   * One flag for all the chips: while a revocation runs, every revoke button is disabled.
   */
  revoking: boolean;
  /**
   * Gets the course id in its own type, not the text form used for the list key.
   */
  onRevoke: (courseId: RecordId) => void;
  onSave: () => void;
  /**
   * Serves both labels of the second button, Cancel while editing and Clear while adding.
   */
  onClear: () => void;
  /**
   * Reachable only while adding, since the import button is not drawn in edit mode.
   */
  onImport: () => void;
}

/** The form that adds an account or edits the one picked, with the courses it is enrolled in. */
export function UserFormCard(props: UserFormCardProps) {
  const { form, onField, editing, courses, enrolled, creating, updating, revoking } = props;
  return (
    <section className={cardFrame} aria-label="User form">
      <div className="mb-4 flex items-center justify-between gap-2">
        <h3 className="text-lg font-bold text-slate-900 dark:text-white">{editing ? 'Edit User' : 'Add User'}</h3>
        {editing ? null : (
          <button type="button" className={adminFormClasses.secondaryButton} onClick={props.onImport}>
            <Upload className="h-4 w-4" aria-hidden />
            Bulk Import CSV
          </button>
        )}
      </div>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3">
        <AdminField label="Full Name" required>
          <input
            className={adminFormClasses.input}
            placeholder="Student name"
            value={form.fullName}
            onChange={(event) => onField('fullName', event.target.value)}
          />
        </AdminField>
        <AdminField label="Email">
          <input
            type="email"
            className={adminFormClasses.input}
            value={form.email}
            onChange={(event) => onField('email', event.target.value)}
          />
        </AdminField>
        <AdminField label="Phone">
          <input className={adminFormClasses.input} value={form.phone} onChange={(event) => onField('phone', event.target.value)} />
        </AdminField>
        <AdminField label="Provider">
          <input className={`${adminFormClasses.input} bg-slate-50 dark:bg-slate-800/60`} readOnly value={editing?.provider || 'Local'} />
        </AdminField>
        <AdminField label="Assign Course (Optional)">
          <select className={adminFormClasses.select} value={form.courseId} onChange={(event) => onField('courseId', event.target.value)}>
            <option value="">None</option>
            {courses.map((course) => (
              <option key={String(course.id)} value={String(course.id)}>
                {course.title}
              </option>
            ))}
          </select>
        </AdminField>
      </div>

      {editing ? (
        <div className="mt-5" data-testid="enrolled-courses">
          <div className="mb-2 flex items-center gap-2">
            <h4 className="text-sm font-bold text-slate-700 dark:text-slate-200">Enrolled Courses</h4>
            <span className={countBadge} data-testid="enrolment-count">
              {enrolled.length}
            </span>
          </div>
          {enrolled.length === 0 ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">This user is not enrolled in any courses.</p>
          ) : (
            <ul className="flex flex-wrap gap-2">
              {enrolled.map((course) => (
                <li
                  key={String(course.id)}
                  data-testid="enrolment-chip"
                  className="inline-flex max-w-xs items-center gap-1 rounded-full bg-green-50 px-3 py-1 text-xs font-medium text-green-800 dark:bg-green-900/30 dark:text-green-300"
                >
                  <span className="truncate" title={course.title}>
                    {course.title}
                  </span>
                  <button
                    type="button"
                    title="Revoke Access"
                    aria-label="Revoke Access"
                    disabled={revoking}
                    onClick={() => props.onRevoke(course.id)}
                    className="rounded-full p-0.5 hover:bg-green-100 disabled:opacity-50 dark:hover:bg-green-900/50"
                  >
                    <X className="h-3 w-3" aria-hidden />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      ) : null}

      <div className="mt-6 flex gap-2">
        <button type="button" className={adminFormClasses.primaryButton} disabled={editing ? updating : creating} onClick={props.onSave}>
          {editing ? (updating ? 'Updating...' : 'Update Details') : 'Add User'}
        </button>
        <button type="button" className={adminFormClasses.secondaryButton} onClick={props.onClear}>
          {editing ? 'Cancel' : 'Clear'}
        </button>
      </div>
    </section>
  );
}
