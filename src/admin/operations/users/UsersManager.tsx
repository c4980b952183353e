/*
 * Owns the state of the user administration panel and passes it down to the form and the table,
 * which report back through callbacks. Typed search text settles first and then keys the list
 * query, so the table follows the pause, not the keystroke. editing decides whether a save updates
 * or creates. Creating, updating, deleting and revoking go through usersApi and, on success,
 * trigger a reload of the lists they may have changed; a failure shows a toast.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useState } from 'react';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { errorText } from '@/shared/api/ApiError';
import { coursesQuery } from '@/shared/api/endpoints';
import type { RecordId } from '@/shared/contract/content';
import type { UserSummary } from '@/shared/contract/settings';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { UserFormCard } from './UserFormCard';
import { emptyUserForm, userFormOf, userWriteOf, type UserForm } from './userRules';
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
import { UsersTable } from './UsersTable';
import { useSettledText } from './useSettledText';

/**
 * lazy needs a module with a default export, so the named one is wrapped. The dialog's code is
 * requested when it is first rendered, not with the panel.
 */
const BulkImportDialog = lazy(() => import('./BulkImportDialog').then((module) => ({ default: module.BulkImportDialog })));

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
  // While nobody is being edited the query is disabled; the id fallback is there only because the
  // query options are built on each render anyway.
  const enrollments = useQuery({ ...userEnrollmentsQuery(editing?.id ?? ''), enabled: editing !== null });
  const enrolled = editing ? (enrollments.data ?? []) : [];
  const [creating, setCreating] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [revoking, setRevoking] = useState(false);
  const [resetting, setResetting] = useState<ReadonlySet<RecordId>>(new Set());
  const [importOpen, setImportOpen] = useState(false);

  // Merges into the latest form, so two changes made before the next render do not overwrite each
  // other.
  const set = (field: keyof UserForm, value: string) => setForm((current) => ({ ...current, [field]: value }));

  function clearForm() {
    setForm(emptyUserForm);
    setEditing(null);
  }

  function editUser(user: UserSummary) {
    setEditing(user);
    // userFormOf leaves courseId empty, so saving without picking a course sends no courseId.
    setForm(userFormOf(user));
  }

  async function saveUser() {
    const body = userWriteOf(form);
    // null means that the name is empty, or that both email and phone are; nothing is sent and the
    // form stays as it is.
    if (!body) return;
    if (editing) {
      if (updating) return;
      setUpdating(true);
      try {
        await updateUser(editing.id, body);
        toastNotifier.success('Success', { description: 'User updated successfully!' });
        // clearForm only queues new state. editing in this run still holds the account, so its id
        // remains usable for the enrolment reload below.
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
    // The id is fixed before the await, so the reload concerns the account the course was taken
    // from, even if another one is picked meanwhile.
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
    // A new Set each time, because React skips the update when it gets the same reference. Resets
    // for several accounts can run at once, each tracked by its id.
    setResetting((current) => new Set(current).add(user.id));
    try {
      await sendPasswordResetOtp(user.id);
      toastNotifier.success('Email Sent Successfully', { description: 'The forced password reset OTP link has been delivered.' });
    } catch (error) {
      toastNotifier.error(errorText(error, 'Something went wrong. Please try again.'));
    } finally {
      // Starts from the current set, not the one seen at the click: with ids 5 and 8 running, 5
      // finishing leaves 8 marked.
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

      <UserFormCard
        form={form}
        onField={set}
        editing={editing}
        courses={courses}
        enrolled={enrolled}
        creating={creating}
        updating={updating}
        revoking={revoking}
        onRevoke={(courseId) => void revoke(courseId)}
        onSave={() => void saveUser()}
        onClear={clearForm}
        onImport={() => setImportOpen(true)}
      />

      <UsersTable
        users={users}
        loading={list.isPending}
        typed={typed}
        onType={setTyped}
        resetting={resetting}
        onReset={(user) => void sendReset(user)}
        onEdit={editUser}
        onDelete={(user) => void remove(user)}
      />

      {importOpen ? (
        <Suspense fallback={null}>
          <BulkImportDialog onClose={() => setImportOpen(false)} />
        </Suspense>
      ) : null}
    </div>
  );
}
