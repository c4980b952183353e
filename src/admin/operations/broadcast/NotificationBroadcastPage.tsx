/*
 * Lets an administrator write a push broadcast, see how the last one went and delete notices
 * already sent. Two thin wrappers, one with its own admin check and page frame and one bare for
 * the console, mount the same inner component. That component reads two queries, the push
 * service's status and the sent notices, and runs two mutations, send and delete. A submit goes
 * from the form state through broadcastRequest into the send mutation; its success fills the
 * result box, raises one toast, clears the form and reloads the list. Requests come from
 * broadcastApi, and the wording of results from broadcastRules.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { AlertTriangle, Send, Trash2 } from 'lucide-react';
import { useState, type FormEvent, type ReactNode } from 'react';
import { AdminOnly } from '@/admin/console/adminSession';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { errorText } from '@/shared/api/ApiError';
import type { PushStats } from '@/shared/contract/broadcast';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import {
  broadcastRequest,
  deleteSentNotification,
  emptyBroadcastForm,
  pushServiceStatusQuery,
  refreshAfterNoticeDeleted,
  reloadSentNotifications,
  sendBroadcast,
  sentNotificationsQuery,
  type BroadcastForm,
} from './broadcastApi';
import { broadcastToast, pushResultView, sentAtLabel, type PushResultView } from './broadcastRules';

/** The broadcast on its own route "/admin/notifications": a full-height page after the admin check. */
export function NotificationBroadcastPage() {
  // The safe-area insets pad the page past notches and system bars, and the minimum height of one
  // dynamic viewport keeps the background filling the screen when the content is short.
  return (
    <AdminOnly>
      <div
        className="min-h-dvh bg-slate-50 text-slate-900 dark:bg-slate-950 dark:text-slate-100"
        style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <main className="mx-auto max-w-5xl p-4 md:p-6">
          <NotificationBroadcast />
        </main>
      </div>
    </AdminOnly>
  );
}

/** The broadcast as the console panel "notifications" (the layout has made the admin check). */
export function NotificationBroadcastPanel() {
  return <NotificationBroadcast />;
}

/** Shows the result of a broadcast the backend accepted: one toast. */
function showBroadcastResult(stats: PushStats) {
  // The kind doubles as the name of the toastNotifier method to call, so a new kind in
  // BroadcastToast needs a method of the same name there. The duration key is added only when it
  // is set: with the push service off the options carry 6000, while a delivered broadcast passes
  // the description alone and keeps the default time.
  const { kind, title, description, duration } = broadcastToast(stats);
  toastNotifier[kind](title, { description, ...(duration !== undefined ? { duration } : {}) });
}

/**
 * Shared by the form card and the sent list so that the two columns look alike.
 */
const cardClass = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';

/**
 * The body behind both wrappers. The form texts and the last result are local state and go when
 * the component unmounts, while the status and the notices live in the query cache, which the
 * other broadcast helpers invalidate by key.
 */
function NotificationBroadcast() {
  const client = useQueryClient();
  const status = useQuery(pushServiceStatusQuery());
  const sent = useQuery(sentNotificationsQuery());
  // Holds all five texts in one object whose keys are also the names that the field helper takes.
  const [form, setForm] = useState<BroadcastForm>(emptyBroadcastForm);
  // Null until a broadcast succeeds in this mount, which hides the result box. A later failed send
  // leaves the earlier result on show, because only onSuccess writes here.
  const [lastResult, setLastResult] = useState<PushStats | null>(null);
  // Strictly true only for a loaded status that says so. While the first load runs there is no
  // data, so the amber pill and the warning show until the answer arrives. The flag changes the
  // display only: sending stays possible, as the notice is stored even without push.
  const ready = status.data?.initialized === true;

  const send = useMutation({
    mutationFn: sendBroadcast,
    // Runs for every broadcast the backend accepted, including those that reached no device, so
    // the toast and the box have to tell these cases apart from the stats.
    onSuccess: (result) => {
      // The raw stats are kept, and pushResultView derives the box from them at render.
      setLastResult(result.pushStats);
      showBroadcastResult(result.pushStats);
      // The form is cleared only here, so a failed send leaves the text in place for another try.
      setForm(emptyBroadcastForm);
      // Not returned or awaited: TanStack Query would otherwise hold the mutation pending until
      // the list had reloaded, and the button would stay on "Sending..." for that time.
      void reloadSentNotifications(client);
    },
    onError: (error) => toastNotifier.error('Failed to send', { description: errorText(error, 'Failed to send notification') }),
  });

  // One mutation serves all rows, so while a deletion runs its isPending disables every row's
  // delete button, not just the one clicked.
  const remove = useMutation({
    mutationFn: deleteSentNotification,
    // The row is not taken out by hand; it leaves the list when the refetch started here brings
    // the new data.
    onSuccess: () => {
      toastNotifier.success('Notification Deleted', { description: 'The notification was permanently removed.' });
      void refreshAfterNoticeDeleted(client);
    },
    onError: () => toastNotifier.error('Error', { description: 'Failed to delete notification.' }),
  });

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // state.
    event.preventDefault();
    // Repeats the button's disabled rule for any submit event that reaches the handler during a
    // send, since a second run would broadcast the same text twice.
    if (send.isPending) return;
    // The form is marked noValidate, so this is the check for the required texts before a request.
    // It compares with the empty string and trims nothing: a message of one blank passes and is
    // sent as it is.
    if (form.title === '' || form.message === '') {
      toastNotifier.error('Error', { description: 'Both Title and Message are required.' });
      return;
    }
    // The form is converted at this point, so the mutation receives a finished body and later
    // typing cannot change what is being sent.
    send.mutate(broadcastRequest(form));
  };

  const onDelete = (id: number) => {
    // The dialog blocks until it is answered; cancelling ends here with no request made.
    if (!window.confirm('Are you sure you want to completely delete this notification?')) return;
    remove.mutate(id);
  };

  // Gives the value and onChange pair that each control spreads into its props, which ties it to
  // one key of the form. The event type names just target.value, so the same pair fits both the
  // inputs and the textarea.
  const field = (name: keyof BroadcastForm) => ({
    value: form[name],
    // The updater form starts from the newest state, so two changes handled before a render both
    // survive. With name 'title' only title is replaced and the other four texts are copied.
    onChange: (event: { target: { value: string } }) => setForm((current) => ({ ...current, [name]: event.target.value })),
  });

  // The data is undefined until a load has succeeded; the empty array keeps the length test and
  // the map below valid.
  const notices = sent.data ?? [];

  // The sent list checks isPending before the length, so the text for an empty list does not flash
  // up during the first load.
  return (
    <div>
      <PanelHeader
        title="Send Notifications"
        subtitle="Broadcast push notifications to all students."
        actions={
          <span
            className={`inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-xs font-semibold ${
              ready
                ? 'bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-300'
                : 'bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-300'
            }`}
            data-testid="push-service-pill"
            data-tone={ready ? 'green' : 'amber'}
          >
            <span className={`h-2 w-2 rounded-full ${ready ? 'bg-green-600' : 'bg-amber-600'}`} aria-hidden="true" />
            {ready ? 'FCM ready' : 'FCM not configured'}
          </span>
        }
      />

      {!ready && (
        <div
          className="mb-6 flex gap-3 rounded-xl border border-amber-300 bg-amber-50 p-4 text-amber-900 dark:border-amber-700 dark:bg-amber-950/40 dark:text-amber-200"
          role="note"
          data-testid="push-service-warning"
        >
          <AlertTriangle className="mt-0.5 h-5 w-5 shrink-0" aria-hidden="true" />
          <div>
            <p className="font-semibold">Firebase Cloud Messaging is not set up</p>
            <p className="mt-1 text-sm">
              Notifications will be saved to the database but won't reach students' Android devices. Add the{' '}
              <code className="rounded bg-amber-100 px-1 font-mono text-xs dark:bg-amber-900/60">FIREBASE_SERVICE_ACCOUNT</code> secret
              (Firebase service account JSON) to enable push delivery.
            </p>
          </div>
        </div>
      )}

      {lastResult && <LastPushResult view={pushResultView(lastResult)} />}

      <div className="grid gap-6 lg:grid-cols-2">
        <section className={cardClass} aria-labelledby="broadcast-form-title">
          <h3 id="broadcast-form-title" className="mb-4 text-lg font-bold">
            Push Notification Form
          </h3>
          <form className="space-y-4" onSubmit={onSubmit} noValidate>
            <AdminField label="Notification Title" required>
              <input type="text" className={adminFormClasses.input} placeholder="e.g. System Maintenance" {...field('title')} />
            </AdminField>
            <AdminField label="Message" required>
              <textarea rows={4} className={adminFormClasses.input} placeholder="Enter notification details..." {...field('message')} />
            </AdminField>
            <OptionalField label="Action Link" mark="(optional)">
              <input type="text" className={adminFormClasses.input} placeholder="e.g. /courses or https://..." {...field('actionLink')} />
            </OptionalField>
            <OptionalField label="YouTube Link" mark="(optional)">
              <input type="text" className={adminFormClasses.input} placeholder="e.g. https://youtu.be/abc123" {...field('youtubeLink')} />
            </OptionalField>
            <OptionalField label="Image URL" mark="(optional, shown on Android)">
              <input
                type="text"
                className={adminFormClasses.input}
                placeholder="e.g. https://example.com/banner.jpg"
                {...field('imageUrl')}
              />
            </OptionalField>
            <button type="submit" className={`${adminFormClasses.primaryButton} w-full`} disabled={send.isPending}>
              <Send className="h-4 w-4" aria-hidden="true" />
              {send.isPending ? 'Sending...' : 'Send Broadcast'}
            </button>
          </form>
        </section>

        <section className={cardClass} aria-labelledby="sent-notifications-title">
          <h3 id="sent-notifications-title" className="mb-4 text-lg font-bold">
            Sent Notifications
          </h3>
          {sent.isPending ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">Loading notifications...</p>
          ) : notices.length === 0 ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">No broadcasted notifications yet.</p>
          ) : (
            <ul className="space-y-3">
              {notices.map((notice) => (
                <li
                  key={notice.id}
                  className="flex gap-3 rounded-lg border border-slate-200 p-3 dark:border-slate-700"
                  data-testid="sent-notification"
                >
                  <div className="min-w-0 flex-1">
                    <p className="font-semibold break-words">{notice.title}</p>
                    <p className="mt-0.5 line-clamp-2 text-sm break-words text-slate-600 dark:text-slate-300">{notice.message}</p>
                    <div className="mt-2 flex flex-wrap items-center gap-2 text-xs text-slate-500 dark:text-slate-400">
                      <span>{sentAtLabel(notice.createdAt)}</span>
                      <span className="rounded-full bg-blue-100 px-2 py-0.5 font-semibold text-blue-700 dark:bg-blue-900/40 dark:text-blue-300">
                        All Users
                      </span>
                    </div>
                  </div>
                  <button
                    type="button"
                    aria-label="Delete notification"
                    title="Delete notification"
                    className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg text-red-600 hover:bg-red-50 disabled:cursor-not-allowed disabled:opacity-50 dark:text-red-400 dark:hover:bg-red-950"
                    disabled={remove.isPending}
                    onClick={() => onDelete(notice.id)}
                  >
                    <Trash2 className="h-4 w-4" aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </div>
  );
}

/**
 * The label element wraps the control, so a click on the text focuses it without an id to match
 * up. The mark is set in a lighter weight to read as a remark beside the name.
 */
function OptionalField({ label, mark, children }: { label: string; mark: string; children: ReactNode }) {
  return (
    <label className="block">
      <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">
        {label} <span className="font-normal text-slate-500 dark:text-slate-400">{mark}</span>
      </span>
      {children}
    </label>
  );
}

/**
 * The Record type demands an entry for each tone, so a tone added to PushResultView fails to
 * compile until it has colours here. The class names are written out whole because Tailwind finds
 * them by scanning the source text and would miss names joined at run time.
 */
const resultTones: Record<PushResultView['tone'], string> = {
  green: 'border-green-300 bg-green-50 text-green-900 dark:border-green-700 dark:bg-green-950/40 dark:text-green-200',
  red: 'border-red-300 bg-red-50 text-red-900 dark:border-red-700 dark:bg-red-950/40 dark:text-red-200',
  grey: 'border-slate-300 bg-slate-50 text-slate-800 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-200',
};

/**
 * Draws a finished view and decides nothing about the stats itself. The codes block is left out
 * when the list is empty. The keys join code and index because the same error code may occur more
 * than once, and the code alone would then give duplicate keys.
 */
function LastPushResult({ view }: { view: PushResultView }) {
  return (
    <section
      className={`mb-6 rounded-xl border p-4 ${resultTones[view.tone]}`}
      aria-labelledby="last-push-result-title"
      data-testid="last-push-result"
      data-tone={view.tone}
    >
      <h3 id="last-push-result-title" className="font-semibold">
        Last push result
      </h3>
      <p className="mt-1 text-sm" data-testid="last-push-line">
        {view.line}
      </p>
      {view.codes.length > 0 && (
        <div className="mt-2 text-sm">
          <p className="font-medium">Error codes:</p>
          <ul className="mt-1 font-mono text-xs" data-testid="push-error-codes">
            {view.codes.map((code, index) => (
              <li key={`${code}-${index}`}>{code}</li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
