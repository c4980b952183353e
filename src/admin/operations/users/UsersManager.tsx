import { useQuery, useQueryClient } from '@tanstack/react-query';
import { KeyRound, Loader2, Pencil, Search, Trash2, Upload, X } from 'lucide-react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { errorText } from '@/shared/api/ApiError';
import { coursesQuery } from '@/shared/api/endpoints';
import type { RecordId } from '@/shared/contract/content';
import type { UserSummary } from '@/shared/contract/settings';
import { formatDateIn } from '@/shared/format/dates';
import { isHttpUrl, isInAppPath } from '@/shared/router/safeLinks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { emptyUserForm, initialOf, providerLabel, userFormOf, userWriteOf, type UserForm } from './userRules';
import {
  adminUsersQuery,
  createUser,
  deleteUser,
  reloadEnrollments,
  reloadUsers,
  revokeEnrollment,
  sendPasswordResetOtp,
  updateUser,
  userEnrollmentsQuery,
} from './usersApi';

const BulkImportDialog = lazy(() => import('./BulkImportDialog').then((module) => ({ default: module.BulkImportDialog })));

const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';
const countBadge = 'rounded-full bg-blue-100 px-2.5 py-0.5 text-xs font-bold text-blue-700 dark:bg-blue-900/40 dark:text-blue-300';
const headers = ['Photo', 'Student', 'Contact', 'Provider', 'Joined', 'Status', 'Actions'] as const;
const searchDelayMs = 300;

/** A picture address the page may load: the backend's own path, http(s), or an inline image. */
function pictureOf(url: string): string | null {
  return url.startsWith('data:image/') || isHttpUrl(url) || isInAppPath(url) ? url : null;
}

/** The text typed, taken 300 ms after its last change. */
function useSettledText(typed: string): string {
  const [settled, setSettled] = useState(typed);
  useEffect(() => {
    const timer = window.setTimeout(() => setSettled(typed), searchDelayMs);
    return () => window.clearTimeout(timer);
  }, [typed]);
  return settled;
}

/**
 * The console's student accounts: a delayed search over the backend's list, a
 * form that creates an account or edits one (with its enrolments), and a CSV
 * import of many accounts at once.
 */
export function UsersManager() {
  const client = useQueryClient();
  const [typed, setTyped] = useState('');
  const search = useSettledText(typed);
  const list = useQuery(adminUsersQuery(search));
  const courseList = useQuery(coursesQuery());
  const users = list.data ?? [];
  const courses = courseList.data ?? [];

  const [form, setForm] = useState<UserForm>(emptyUserForm);
  const [editing, setEditing] = useState<UserSummary | null>(null);
  const enrollments = useQuery({ ...userEnrollmentsQuery(editing?.id ?? ''), enabled: editing !== null });
  const enrolled = editing ? (enrollments.data ?? []) : [];
  const [creating, setCreating] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [revoking, setRevoking] = useState(false);
  const [resetting, setResetting] = useState<ReadonlySet<RecordId>>(new Set());
  const [importOpen, setImportOpen] = useState(false);

  const set = (field: keyof UserForm, value: string) => setForm((current) => ({ ...current, [field]: value }));

  function clearForm() {
    setForm(emptyUserForm);
    setEditing(null);
  }

  function editUser(user: UserSummary) {
    setEditing(user);
    setForm(userFormOf(user));
  }

  async function saveUser() {
    const body = userWriteOf(form);
    if (!body) return;
    if (editing) {
      if (updating) return;
      setUpdating(true);
      try {
        await updateUser(editing.id, body);
        toastNotifier.success('Success', { description: 'User updated successfully!' });
        clearForm();
        void reloadUsers(client);
        // An update may have enrolled the account in one more course.
        void reloadEnrollments(client, editing.id);
      } catch {
        toastNotifier.error('Update Failed');
      } finally {
        setUpdating(false);
      }
      return;
    }
    // One creation at a time: a second click would create a second account.
    if (creating) return;
    setCreating(true);
    try {
      await createUser(body);
      toastNotifier.success('Success', { description: 'User created successfully!' });
      clearForm();
      void reloadUsers(client);
    } catch (error) {
      toastNotifier.error(errorText(error, 'Something went wrong. Please try again.'));
    } finally {
      setCreating(false);
    }
  }

  async function revoke(courseId: RecordId) {
    if (!editing || revoking || !window.confirm("Remove student's access to this specific course?")) return;
    const userId = editing.id;
    setRevoking(true);
    try {
      await revokeEnrollment(userId, courseId);
      toastNotifier.success('Course Revoked', { description: 'The student no longer has access.' });
      void reloadEnrollments(client, userId);
    } catch {
      toastNotifier.error('Revocation Failed');
    } finally {
      setRevoking(false);
    }
  }

  async function remove(user: UserSummary) {
    if (!window.confirm('Are you sure you want to permanently delete this user?')) return;
    try {
      await deleteUser(user.id);
      toastNotifier.success('User Deleted', { description: 'The user has been successfully removed.' });
      void reloadUsers(client);
    } catch (error) {
      toastNotifier.error(errorText(error, 'Deletion Failed'));
    }
  }

  async function sendReset(user: UserSummary) {
    if (!window.confirm('Are you sure you want to send a password reset OTP to this user?')) return;
    setResetting((current) => new Set(current).add(user.id));
    try {
      await sendPasswordResetOtp(user.id);
      toastNotifier.success('Email Sent Successfully', { description: 'The forced password reset OTP link has been delivered.' });
    } catch (error) {
      toastNotifier.error(errorText(error, 'Something went wrong. Please try again.'));
    } finally {
      setResetting((current) => {
        const next = new Set(current);
        next.delete(user.id);
        return next;
      });
    }
  }

  return (
    <div>
      <PanelHeader title="Manage Users" subtitle="View and manage student accounts from Neon Database" />

      <section className={cardFrame} aria-label="User form">
        <div className="mb-4 flex items-center justify-between gap-2">
          <h3 className="text-lg font-bold text-slate-900 dark:text-white">{editing ? 'Edit User' : 'Add User'}</h3>
          {editing ? null : (
            <button type="button" className={adminFormClasses.secondaryButton} onClick={() => setImportOpen(true)}>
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
              onChange={(event) => set('fullName', event.target.value)}
            />
          </AdminField>
          <AdminField label="Email">
            <input
              type="email"
              className={adminFormClasses.input}
              value={form.email}
              onChange={(event) => set('email', event.target.value)}
            />
          </AdminField>
          <AdminField label="Phone">
            <input className={adminFormClasses.input} value={form.phone} onChange={(event) => set('phone', event.target.value)} />
          </AdminField>
          <AdminField label="Provider">
            <input className={`${adminFormClasses.input} bg-slate-50 dark:bg-slate-800/60`} readOnly value={editing?.provider || 'Local'} />
          </AdminField>
          <AdminField label="Assign Course (Optional)">
            <select className={adminFormClasses.select} value={form.courseId} onChange={(event) => set('courseId', event.target.value)}>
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
                      onClick={() => void revoke(course.id)}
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
          <button
            type="button"
            className={adminFormClasses.primaryButton}
            disabled={editing ? updating : creating}
            onClick={() => void saveUser()}
          >
            {editing ? (updating ? 'Updating...' : 'Update Details') : 'Add User'}
          </button>
          <button type="button" className={adminFormClasses.secondaryButton} onClick={clearForm}>
            {editing ? 'Cancel' : 'Clear'}
          </button>
        </div>
      </section>

      <section className={`${cardFrame} mt-6`} aria-label="Registered Users">
        <div className="mb-4 flex flex-col gap-3 md:flex-row md:items-center md:justify-between">
          <div className="flex items-center gap-2">
            <h3 className="text-lg font-bold text-slate-900 dark:text-white">Registered Users</h3>
            <span className={countBadge} data-testid="user-count">
              {users.length}
            </span>
          </div>
          <div className="relative md:w-80">
            <Search className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-400" aria-hidden />
            <input
              type="search"
              aria-label="Search users"
              className={`${adminFormClasses.input} pl-9`}
              placeholder="Search by name, email or phone..."
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
            />
          </div>
        </div>
        {list.isPending ? (
          <div className="flex justify-center py-10" role="status" aria-label="Loading">
            <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
          </div>
        ) : (
          <div className="overflow-x-auto">
            <table className="w-full text-left text-sm">
              <thead className="bg-slate-50 dark:bg-slate-800">
                <tr>
                  {headers.map((header) => (
                    <th
                      key={header}
                      scope="col"
                      className="px-4 py-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400"
                    >
                      {header}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
                {users.length === 0 ? (
                  <tr>
                    <td colSpan={headers.length} className="px-4 py-8 text-center text-slate-400">
                      No users found.
                    </td>
                  </tr>
                ) : (
                  users.map((user) => (
                    <UserRow
                      key={String(user.id)}
                      user={user}
                      resetting={resetting.has(user.id)}
                      onReset={() => void sendReset(user)}
                      onEdit={() => editUser(user)}
                      onDelete={() => void remove(user)}
                    />
                  ))
                )}
              </tbody>
            </table>
          </div>
        )}
      </section>

      {importOpen ? (
        <Suspense fallback={null}>
          <BulkImportDialog onClose={() => setImportOpen(false)} />
        </Suspense>
      ) : null}
    </div>
  );
}

interface UserRowProps {
  user: UserSummary;
  resetting: boolean;
  onReset: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function UserRow({ user, resetting, onReset, onEdit, onDelete }: UserRowProps) {
  const picture = pictureOf(user.avatarUrl);
  const joined = formatDateIn(user.createdAt) || '—';
  return (
    <tr data-testid="user-row" className="hover:bg-slate-50 dark:hover:bg-slate-800/50">
      <td className="px-4 py-3">
        {picture ? (
          <img src={picture} alt="" className="h-9 w-9 rounded-full object-cover" />
        ) : (
          <span className="flex h-9 w-9 items-center justify-center rounded-full bg-blue-100 font-bold text-blue-700 dark:bg-blue-900/40 dark:text-blue-300">
            {initialOf(user.name)}
          </span>
        )}
      </td>
      <td className="px-4 py-3 font-semibold text-slate-900 dark:text-white">{user.name}</td>
      <td className="px-4 py-3 text-slate-600 dark:text-slate-300">
        <div>{user.email || 'No Email'}</div>
        <div className="text-xs text-slate-500 dark:text-slate-400">{user.phone || 'No Phone'}</div>
      </td>
      <td className="px-4 py-3 text-slate-700 dark:text-slate-200">{providerLabel(user)}</td>
      <td className="px-4 py-3 text-slate-600 dark:text-slate-300">{joined}</td>
      <td className="px-4 py-3">
        <StatusBadge status="Active" />
      </td>
      <td className="px-4 py-3">
        <div className="flex gap-1">
          <button
            type="button"
            title="Force Password Reset via Email"
            aria-label="Force Password Reset via Email"
            disabled={resetting}
            aria-busy={resetting}
            onClick={onReset}
            className="rounded-lg p-2 text-amber-600 hover:bg-amber-50 disabled:opacity-50 dark:hover:bg-amber-900/30"
          >
            {resetting ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <KeyRound className="h-4 w-4" aria-hidden />}
          </button>
          <button
            type="button"
            title="Edit"
            aria-label="Edit"
            onClick={onEdit}
            className="rounded-lg p-2 text-blue-600 hover:bg-blue-50 dark:hover:bg-blue-900/30"
          >
            <Pencil className="h-4 w-4" aria-hidden />
          </button>
          <button
            type="button"
            title="Delete"
            aria-label="Delete"
            onClick={onDelete}
            className="rounded-lg p-2 text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30"
          >
            <Trash2 className="h-4 w-4" aria-hidden />
          </button>
        </div>
      </td>
    </tr>
  );
}
