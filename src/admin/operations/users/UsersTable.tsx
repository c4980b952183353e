/*
 * Draws the search box, the count and the table of accounts without keeping state. Typed text goes
 * up through onType and the users to show come in as a prop, so no filtering happens here.
 * UsersTable binds each account to the callbacks, and UserRow turns its fields into cells, with
 * fallbacks for empty ones. pictureOf decides whether the avatar address reaches an img tag or the
 * initial is drawn instead.
 */
import { KeyRound, Loader2, Search } from 'lucide-react';
import { AdminTable, DeleteRowButton, EditRowButton } from '@/admin/kit/AdminTable';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import type { RecordId } from '@/shared/contract/content';
import type { UserSummary } from '@/shared/contract/settings';
import { formatDateIn } from '@/shared/format/dates';
import { isHttpUrl, isInAppPath } from '@/shared/router/safeLinks';
import { initialOf, providerLabel } from './userRules';
import { cardFrame, countBadge } from './usersClasses';

/**
 * Seven headings in the order of the seven cells UserRow renders; adding or moving a column means
 * changing both.
 */
const headers = ['Photo', 'Student', 'Contact', 'Provider', 'Joined', 'Status', 'Actions'] as const;

/** A picture address the page may load: the backend's own path, http(s), or an inline image. */
function pictureOf(url: string): string | null {
  // The address is returned unchanged or refused with null. 'data:image/png;base64,AA' passes by
  // its prefix; 'data:text/html,x' does not and is left to the two link checks.
  return url.startsWith('data:image/') || isHttpUrl(url) || isInAppPath(url) ? url : null;
}

interface UsersTableProps {
  /**
   * The badge shows this array's length, so it counts the rows listed for the current search, not
   * all the accounts there are.
   */
  users: readonly UserSummary[];
  /**
   * Puts a spinner in place of the table only; the search box stays mounted, so typing goes on
   * without losing focus.
   */
  loading: boolean;
  /**
   * The raw text of the box, not the settled one; a delayed value here would make keystrokes
   * appear late.
   */
  typed: string;
  onType: (text: string) => void;
  /**
   * Ids whose reset request is running. has compares without conversion, so the ids must be kept
   * in the type user.id has: 5 would not match '5'.
   */
  resetting: ReadonlySet<RecordId>;
  onReset: (user: UserSummary) => void;
  onEdit: (user: UserSummary) => void;
  /**
   * Called straight from the click; the question whether to delete is asked in UsersManager.
   */
  onDelete: (user: UserSummary) => void;
}

/** The registered accounts with their search box, one row each with its reset, edit and delete buttons. */
export function UsersTable({ users, loading, typed, onType, resetting, onReset, onEdit, onDelete }: UsersTableProps) {
  return (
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
            onChange={(event) => onType(event.target.value)}
          />
        </div>
      </div>
      {loading ? (
        <div className="flex justify-center py-10" role="status" aria-label="Loading">
          <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
        </div>
      ) : (
        <AdminTable headers={headers} empty={users.length === 0} emptyText="No users found." framed={false}>
          {users.map((user) => (
            <UserRow
              key={String(user.id)}
              user={user}
              resetting={resetting.has(user.id)}
              onReset={() => onReset(user)}
              onEdit={() => onEdit(user)}
              onDelete={() => onDelete(user)}
            />
          ))}
        </AdminTable>
      )}
    </section>
  );
}

interface UserRowProps {
  user: UserSummary;
  /**
   * True for this account alone, so the other rows keep their reset buttons usable while this one
   * spins.
   */
  resetting: boolean;
  /**
   * Takes no argument, because UsersTable has already bound the account to it.
   */
  onReset: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function UserRow({ user, resetting, onReset, onEdit, onDelete }: UserRowProps) {
  const picture = pictureOf(user.avatarUrl);
  // The || also catches an empty text, so a date that formats to nothing shows a dash and not a
  // blank cell.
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
          <EditRowButton onClick={onEdit} />
          <DeleteRowButton onClick={onDelete} />
        </div>
      </td>
    </tr>
  );
}
