/*
 * Lets a signed-in student see and edit their profile, switch the theme, clear cached data and log
 * out. The me query supplies the displayed values, while useProfileActions holds the state of
 * updates, avatar and mail verification, which the page passes on to ProfileAvatar and
 * VerifyEmailDialog. Editing works on drafts held here: startEditing fills them, the inputs change
 * them, and save turns them into one mutation. Only the me query holds back the page; the two
 * counts fill in when their own queries answer.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { BadgeCheck, BookOpen, ChevronRight, ClipboardList, LogOut, Mail, Moon, Pencil, Phone, RefreshCw, Sun, X } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { myAttemptsQuery } from '@/exams/api';
import { authMeQuery, myCoursesQuery } from '@/shared/api/endpoints';
import { paths } from '@/shared/router/paths';
import { AppLink, useRouteLocation } from '@/shared/router/router';
import { forgetSignIn } from '@/shared/session/forgetSignIn';
import { useAppTheme } from '@/shared/theme/themeContext';
import { Button, Card, PageLoader, TextField } from '@/shared/ui';
import { clearAppCache } from './clearAppCache';
import { ProfileAvatar } from './ProfileAvatar';
import { logoutStudent } from './profileApi';
import { attemptedTestCount, displayName, nameUpdate, profileMenuItems, resolveAvatarUrl } from './profileRules';
import { useProfileActions } from './useProfileActions';
import { VerifyEmailDialog } from './VerifyEmailDialog';

/** The signed-in student's own page: card, counts, account menu, look, data clearing and logout. */
export function ProfilePage() {
  const client = useQueryClient();
  const [, navigate] = useRouteLocation();
  const { isDark, toggleTheme } = useAppTheme();
  const me = useQuery(authMeQuery());
  // The course count shows 0 while its data is missing, whether the query is still loading or has
  // failed; attemptedTestCount is handed undefined in the same case.
  const courses = useQuery(myCoursesQuery());
  const attempts = useQuery(myAttemptsQuery());
  // The page puts this ref on the hidden file input and the hook receives the same ref, so both
  // refer to one element. The input stays mounted in and out of editing, but current is null while
  // the loader is shown.
  const fileInput = useRef<HTMLInputElement>(null);
  const actions = useProfileActions(fileInput);
  const [editing, setEditing] = useState(false);
  // Two name inputs, one in the card and one in the edit section, are bound to this draft, so
  // typing in either changes both.
  const [editedName, setEditedName] = useState('');
  // Can be typed into only while the account has no e-mail; otherwise the field shows the stored
  // address read-only and this keeps the copy made by startEditing.
  const [editedEmail, setEditedEmail] = useState('');
  // Disables the Logout button once a logout has begun. It is not set back, because logout ends by
  // moving to another page.
  const [leaving, setLeaving] = useState(false);

  // This return has to come after the hooks above, since React needs the same hooks in the same
  // order on each render. A failed first load is no longer pending, so it goes on with a null user
  // and the phone and e-mail read "Not set".
  if (me.isPending) return <PageLoader />;
  const user = me.data ?? null;
  const name = displayName(user);
  const email = user?.email ?? '';
  // An avatar held by the hook wins over the one in the me data, so a new picture can show before
  // that data is fetched again. The ?? falls through only on null or undefined, not on an empty
  // string.
  const picture = resolveAvatarUrl(actions.updatedAvatar ?? user?.avatarUrl);
  // Disables the Save button in the card and marks the one in the edit section as busy. Since save
  // closes the form at once, this shows when the form is opened again before the update has ended.
  const updating = actions.update.isPending;

  // The drafts are copied from what the page shows at this moment, so a later refetch does not
  // overwrite what is being typed, and text left behind by Cancel is replaced at the next start.
  const startEditing = () => {
    setEditedName(name);
    setEditedEmail(email);
    setEditing(true);
  };
  // Closes the form without waiting for the answer, so the heading goes back to the name in the me
  // data until that changes. nameUpdate gets the current user along with both drafts.
  const save = () => {
    actions.update.mutate(nameUpdate(user, editedName, editedEmail));
    setEditing(false);
  };
  // The server is told first, while the sign-in is still in place on the device. A rejected
  // request does not stop the steps after it, but they wait until the request settles.
  const logout = async () => {
    setLeaving(true);
    try {
      await logoutStudent();
    } catch {
      /* no answer: the device forgets the sign-in all the same */
    }
    // Drops the cached answers before the login page opens, so that a student who signs in next
    // does not find the previous one's profile, courses or attempts in the cache.
    client.clear();
    forgetSignIn();
    navigate(paths.login);
  };

  // The Verify Now button needs a stored, unverified e-mail; it and the dialog's resend both call
  // requestCode and share the sending flag. The dialog is mounted only while dialogOpen is set,
  // and the typed code lives in the hook, not in the dialog.
  return (
    <main className="min-h-full bg-slate-50 pb-6 dark:bg-slate-950">
      <header className="flex items-center justify-between bg-gradient-to-r from-indigo-600 to-violet-600 px-4 py-4 text-white dark:from-indigo-800 dark:to-violet-900">
        <h1 className="text-xl font-bold">My Profile</h1>
        {!editing && (
          <button
            type="button"
            onClick={startEditing}
            className="inline-flex items-center gap-1.5 rounded-lg bg-white/15 px-3 py-1.5 text-sm font-semibold hover:bg-white/25"
          >
            <Pencil className="h-4 w-4" aria-hidden="true" />
            Edit
          </button>
        )}
      </header>

      <div className="mx-auto flex max-w-3xl flex-col gap-4 px-4 py-6">
        <Card
          padding="md"
          as="section"
          aria-label="Profile"
          className="flex flex-col items-center gap-3 text-center sm:flex-row sm:text-left"
        >
          <ProfileAvatar name={name} picture={picture} busy={actions.busy} onChange={() => void actions.pickAvatar()} />
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            className="hidden"
            onChange={actions.readAvatarFile}
            data-testid="avatar-file"
          />
          <div className="min-w-0 flex-1 space-y-1.5">
            {editing ? (
              <div className="flex items-center gap-2">
                <input
                  autoFocus
                  aria-label="Name"
                  placeholder="Full Name"
                  value={editedName}
                  onChange={(event) => setEditedName(event.target.value)}
                  className="min-w-0 flex-1 rounded-lg border border-slate-300 px-3 py-1.5 text-slate-900 dark:border-slate-700 dark:bg-slate-900 dark:text-white"
                />
                <Button onClick={save} disabled={updating} className="px-3 py-1.5">
                  Save
                </Button>
                <button
                  type="button"
                  aria-label="Cancel editing"
                  onClick={() => setEditing(false)}
                  className="rounded-full p-1.5 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
                >
                  <X className="h-4 w-4" aria-hidden="true" />
                </button>
              </div>
            ) : (
              <h2 className="text-xl font-bold text-slate-900 dark:text-white" data-testid="profile-name">
                {name}
              </h2>
            )}
            <p className="flex items-center justify-center gap-2 text-sm text-slate-700 sm:justify-start dark:text-slate-300">
              <Phone className="h-4 w-4" aria-hidden="true" />
              <span className="sr-only">Phone </span>
              {user?.phone || 'Not set'}
            </p>
            <div className="flex flex-wrap items-center justify-center gap-2 text-sm text-slate-700 sm:justify-start dark:text-slate-300">
              <Mail className="h-4 w-4" aria-hidden="true" />
              <span className="sr-only">E-mail </span>
              <span className="break-all">{email || 'Not set'}</span>
              {email &&
                (user?.emailVerified ? (
                  <span className="inline-flex items-center gap-1 rounded-full bg-green-100 px-2 py-0.5 text-xs font-semibold text-green-800 dark:bg-green-950 dark:text-green-300">
                    <BadgeCheck className="h-3.5 w-3.5" aria-hidden="true" />
                    Verified
                  </span>
                ) : (
                  <button
                    type="button"
                    onClick={() => void actions.requestCode()}
                    disabled={actions.sending}
                    className="rounded-full bg-amber-100 px-2 py-0.5 text-xs font-semibold text-amber-900 hover:bg-amber-200 disabled:opacity-60 dark:bg-amber-950 dark:text-amber-200"
                  >
                    {actions.sending ? 'Sending...' : 'Verify Now'}
                  </button>
                ))}
            </div>
          </div>
        </Card>

        <div className="grid grid-cols-2 gap-4">
          <Count icon={<BookOpen className="h-5 w-5" aria-hidden="true" />} label="Courses" value={courses.data?.length ?? 0} />
          <Count icon={<ClipboardList className="h-5 w-5" aria-hidden="true" />} label="Tests" value={attemptedTestCount(attempts.data)} />
        </div>

        {editing && (
          <Card padding="md" as="section" aria-labelledby="edit-profile-title" className="space-y-4">
            <h2 id="edit-profile-title" className="font-semibold text-slate-900 dark:text-white">
              Edit Profile
            </h2>
            <TextField label="Full Name" value={editedName} onChange={(event) => setEditedName(event.target.value)} />
            {email ? (
              <TextField label="Email Address" value={email} readOnly hint="Contact admin to change email" />
            ) : (
              <TextField
                label="Email Address"
                type="email"
                placeholder="you@example.com"
                value={editedEmail}
                onChange={(event) => setEditedEmail(event.target.value)}
                hint="You can add your email here to verify your account"
              />
            )}
            <TextField label="Phone Number" value={user?.phone ?? ''} readOnly hint="Contact admin to change phone" />
            <Button block onClick={save} busy={updating} busyLabel="Saving...">
              Save Changes
            </Button>
          </Card>
        )}

        <Card padding="none" as="section" aria-label="Account">
          <ul className="divide-y divide-slate-200 dark:divide-slate-800">
            <li>
              <button
                type="button"
                role="switch"
                aria-checked={isDark}
                onClick={toggleTheme}
                className="flex w-full items-center gap-3 px-4 py-3 text-left text-slate-800 hover:bg-slate-50 dark:text-slate-200 dark:hover:bg-slate-800"
              >
                {isDark ? <Sun className="h-5 w-5" aria-hidden="true" /> : <Moon className="h-5 w-5" aria-hidden="true" />}
                <span className="flex-1 font-medium">{isDark ? 'Light Mode' : 'Dark Mode'}</span>
                <span
                  aria-hidden="true"
                  className={`relative h-6 w-11 rounded-full transition ${isDark ? 'bg-indigo-600' : 'bg-slate-300'}`}
                >
                  <span className={`absolute top-0.5 h-5 w-5 rounded-full bg-white shadow transition ${isDark ? 'left-5' : 'left-0.5'}`} />
                </span>
              </button>
            </li>
            {profileMenuItems.map((item) => (
              <li key={item.label}>
                <AppLink
                  href={item.href}
                  className="flex items-center gap-3 px-4 py-3 font-medium text-slate-800 hover:bg-slate-50 dark:text-slate-200 dark:hover:bg-slate-800"
                >
                  <span className="flex-1">{item.label}</span>
                  <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
                </AppLink>
              </li>
            ))}
          </ul>
        </Card>

        <Button look="outline" block onClick={() => void clearAppCache(client)}>
          <RefreshCw className="h-4 w-4" aria-hidden="true" />
          Clear App Cache &amp; Refresh
        </Button>
        <Button block onClick={() => void logout()} disabled={leaving} className="bg-red-600 hover:bg-red-700">
          <LogOut className="h-4 w-4" aria-hidden="true" />
          Logout
        </Button>
        <p className="text-center text-xs text-slate-600 dark:text-slate-400">Version 2.5.0</p>
      </div>

      {actions.dialogOpen && (
        <VerifyEmailDialog
          email={email}
          code={actions.code}
          onCode={actions.setCode}
          verifying={actions.verifying}
          sending={actions.sending}
          onVerify={() => void actions.checkCode()}
          onResend={() => void actions.requestCode()}
          onClose={actions.closeDialog}
        />
      )}
    </main>
  );
}

function Count({ icon, label, value }: { icon: ReactNode; label: string; value: number }) {
  // The test id comes from the label, so "Courses" gives count-courses, and changing a label
  // changes the id as well.
  return (
    <Card className="flex items-center gap-3" data-testid={`count-${label.toLowerCase()}`}>
      <span className="flex h-10 w-10 items-center justify-center rounded-full bg-indigo-100 text-indigo-600 dark:bg-indigo-950 dark:text-indigo-300">
        {icon}
      </span>
      <div>
        <p className="text-2xl font-bold text-slate-900 dark:text-white">{value}</p>
        <p className="text-sm text-slate-600 dark:text-slate-400">{label}</p>
      </div>
    </Card>
  );
}
