/*
 * Lists live classes and lets an administrator add, edit, switch or delete them. The query result
 * is the source of the table, and no local copy is changed: a write is sent, its outcome goes
 * through one shared function, and an answered write invalidates the query so the table refills
 * from the server. The form keeps its own draft, and the row being edited decides whether saving
 * creates or updates.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AdminFieldGroup, AdminInputField } from '@/admin/kit/AdminField';
import { AdminFormActions } from '@/admin/kit/AdminFormActions';
import { AdminSwitch } from '@/admin/kit/AdminSwitch';
import { AdminTable, DeleteRowButton, EditRowButton } from '@/admin/kit/AdminTable';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import type { AdminLiveClass, LiveClassInput } from '@/shared/contract/liveClass';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PanelSpinner } from '../PanelSpinner';
import type { WriteOutcome } from '../consoleCalls';
import { adminLiveClassesQuery, deleteLiveClass, saveLiveClass, switchLiveClass } from './liveClassesApi';

/**
 * One shared object serves as the start value and as the reset value. That works because the
 * setter copies the form instead of changing it.
 */
const emptyForm: LiveClassInput = { title: '', instructor: '', videoId: '', isActive: false };

/**
 * The order must match the five cells written for each row below.
 */
const headers = ['Title', 'Instructor', 'Video ID', 'Status', 'Actions'] as const;

/** The console panel "Live Classes": the form, then every class with its status pill. */
export function LiveClassesManager() {
  const client = useQueryClient();
  const list = useQuery(adminLiveClassesQuery());
  // Until data arrives this is an empty list, and the spinner shown while pending keeps the
  // empty-table text from appearing too early.
  const classes = list.data ?? [];
  const [form, setForm] = useState<LiveClassInput>(emptyForm);
  // Null means the form adds a class. Otherwise it holds the row as it was when Edit was clicked,
  // of which saving uses the id.
  const [editing, setEditing] = useState<AdminLiveClass | null>(null);
  // Covers the form's save. The status pill and the delete button neither set nor check it.
  const [busy, setBusy] = useState(false);

  // Updates from the latest form rather than the rendered one, so two changes in one batch both
  // survive.
  const set = <K extends keyof LiveClassInput>(field: K, value: LiveClassInput[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  /** Every answered write reloads the list; what no answer reached leaves the panel as it was. */
  function afterAnswer(outcome: WriteOutcome): boolean {
    // The result tells the caller whether the write was accepted. Saving uses it to decide on
    // clearing the form, while the row buttons ignore it. A refusal still passes this line and
    // reloads, then returns false.
    if (outcome.kind === 'unanswered') return false;
    void client.invalidateQueries({ queryKey: adminLiveClassesQuery().queryKey });
    return outcome.kind === 'accepted';
  }

  function resetForm() {
    setEditing(null);
    setForm(emptyForm);
  }

  async function save() {
    // Title and video ID are required, the instructor may stay empty. The busy check stops a
    // second submit while the first is awaited.
    if (form.title === '' || form.videoId === '' || busy) return;
    setBusy(true);
    // A null id creates the class with POST, a given id updates it with PUT.
    const outcome = await saveLiveClass(editing ? editing.id : null, form);
    setBusy(false);
    // Accepted clears the form and leaves edit mode. Refused keeps the draft for another try and
    // shows a toast, with the server's message as description if there is one. Unanswered keeps
    // the draft and shows no toast.
    if (afterAnswer(outcome)) resetForm();
    else if (outcome.kind === 'refused') toastNotifier.error('Error', outcome.message ? { description: outcome.message } : {});
  }

  function edit(row: AdminLiveClass) {
    setEditing(row);
    // Optional row values get concrete defaults so the inputs stay controlled: a row without
    // instructor and isActive opens with an empty text and the switch off.
    setForm({ title: row.title, instructor: row.instructor ?? '', videoId: row.videoId, isActive: row.isActive ?? false });
  }

  // Row keys join id and index, so they stay distinct even if two rows carry the same id. The pill
  // sends the listed row with its status inverted, and its look changes once the reloaded list
  // arrives.
  return (
    <div className="space-y-6">
      <PanelHeader title="Live Classes" subtitle="Manage live streaming classes and sessions" />

      <section className="rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-4 text-lg font-bold">{editing ? 'Edit Live Class' : 'Add New Live Class'}</h3>
        <div className="grid gap-4 md:grid-cols-2">
          <AdminInputField
            label="Title"
            required
            type="text"
            placeholder="e.g., Daily Current Affairs"
            value={form.title}
            onChange={(text) => set('title', text)}
          />
          <AdminInputField
            label="Instructor"
            type="text"
            placeholder="e.g., Dr. Meera Iyer"
            value={form.instructor}
            onChange={(text) => set('instructor', text)}
          />
          <AdminInputField
            label="YouTube Video ID / Stream Key"
            required
            type="text"
            placeholder="e.g., M7lc1UVf-VE"
            value={form.videoId}
            onChange={(text) => set('videoId', text)}
          />
          <AdminFieldGroup label="Is Active">
            <div className="flex items-center gap-3 text-sm">
              <AdminSwitch checked={form.isActive} label="Is Active" onToggle={() => set('isActive', !form.isActive)} />
              <span>{form.isActive ? 'Active' : 'Inactive'}</span>
            </div>
          </AdminFieldGroup>
        </div>
        <AdminFormActions
          editing={editing !== null}
          onCancel={resetForm}
          submitLabel={editing ? 'Update Live Class' : 'Add Live Class'}
          submitDisabled={busy}
          onSubmit={() => void save()}
        />
      </section>

      {list.isPending ? (
        <PanelSpinner />
      ) : (
        <AdminTable headers={headers} empty={classes.length === 0} emptyText="No live classes yet. Add your first one above.">
          {classes.map((row, index) => (
            <tr key={`${String(row.id)}-${index}`} data-testid="live-class-row">
              <td className="px-4 py-3 font-medium">{row.title}</td>
              <td className="px-4 py-3">{row.instructor || '—'}</td>
              <td className="px-4 py-3 font-mono text-xs">{row.videoId}</td>
              <td className="px-4 py-3">
                <button
                  type="button"
                  onClick={() => void switchLiveClass(row).then(afterAnswer)}
                  className={`rounded-full px-3 py-1 text-xs font-semibold ${
                    row.isActive
                      ? 'bg-green-100 text-green-700 dark:bg-green-900/40 dark:text-green-300'
                      : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
                  }`}
                >
                  {row.isActive ? 'Active' : 'Inactive'}
                </button>
              </td>
              <td className="px-4 py-3">
                <div className="flex gap-1">
                  <EditRowButton onClick={() => edit(row)} />
                  <DeleteRowButton onClick={() => void deleteLiveClass(row.id).then(afterAnswer)} />
                </div>
              </td>
            </tr>
          ))}
        </AdminTable>
      )}
    </div>
  );
}
