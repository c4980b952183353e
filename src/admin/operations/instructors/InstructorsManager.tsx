/*
 * Shows the instructor list with an add/edit form, a home page switch and a table, and saves
 * changes made there. Settings data flows into local state during render. The switch, the form and
 * row deletion each build a complete next state and hand it to one commit function, which shows it
 * at once and queues the save. An accepted save invalidates the public settings, so the refetched
 * document comes back through the same path.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { AdminDataTable } from '@/admin/kit/AdminDataTable';
import { AdminColourTextField } from '@/admin/kit/AdminField';
import { AdminFormActions } from '@/admin/kit/AdminFormActions';
import { AdminSwitch } from '@/admin/kit/AdminSwitch';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { publicSettingsQuery, sharedKeyPrefixes } from '@/shared/api/endpoints';
import { newInstructor, type Instructor } from '@/shared/contract/content';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PhotoUrlField } from '../PhotoUrlField';
import { saveInstructorSettings } from './instructorsApi';
import { instructorFormOf, instructorsOfSettings, noInstructors, type InstructorState } from './instructorList';

/**
 * Both unions name keys of Instructor, so a row's field and colour can index the form directly and
 * go straight to the setter.
 */
type ColourField = 'nameColor' | 'subheadingColor' | 'coachingNameColor';
type TextField = 'name' | 'subheading' | 'coachingName';

/**
 * Each row ties a text to the colour edited beside it. The photo address has no colour and is
 * rendered separately below the rows.
 */
const textRows: readonly { label: string; field: TextField; colour: ColourField; tip: string; placeholder?: string; required?: boolean }[] =
  [
    { label: 'Name', field: 'name', colour: 'nameColor', tip: 'Name Color', required: true },
    { label: 'Subheading', field: 'subheading', colour: 'subheadingColor', tip: 'Subheading Color', placeholder: 'e.g., Founder & CEO' },
    {
      label: 'Coaching Name',
      field: 'coachingName',
      colour: 'coachingNameColor',
      tip: 'Coaching Name Color',
      placeholder: 'e.g., Lumetra Academy',
    },
  ];

/**
 * The console panel "Manage Instructors". The list lives in the settings
 * document: each arrival of new document data replaces the list and switch on
 * screen, and every change saves the whole list with the switch. Saves go one
 * after another in the order of the changes, so an older list is never stored
 * after a newer one.
 */
export function InstructorsManager() {
  const client = useQueryClient();
  const settings = useQuery(publicSettingsQuery());
  const [state, setState] = useState<InstructorState>(noInstructors);
  // The settings object last copied into state, compared by reference. Without it, a render would
  // copy the same document again and undo changes not yet served back.
  const [followed, setFollowed] = useState<typeof settings.data>(undefined);
  const [form, setForm] = useState<Instructor>(() => newInstructor());
  const [editing, setEditing] = useState<Instructor | null>(null);
  // A count rather than a flag, because the switch and row deletion stay usable during a save and
  // can queue more. With two queued, the first to finish leaves 1, and the form stays blocked
  // until 0.
  const [pendingSaves, setPendingSaves] = useState(0);
  // Tail of the save chain. A ref keeps it across renders, and replacing it needs no render of its
  // own.
  const queue = useRef<Promise<void>>(Promise.resolve());

  // Nothing is saved before the document is at hand: a change made on the
  // empty list shown until then would store that list over the real one.
  const ready = settings.data !== undefined;

  // Setting state during render makes React render again before the children show the old list.
  // Recording the document in the same step makes this condition false next time, which ends the
  // loop.
  if (settings.data !== undefined && settings.data !== followed) {
    setFollowed(settings.data);
    // The list on screen goes in as the fallback for config text that doesn't parse.
    setState((current) => instructorsOfSettings(settings.data, current.list));
  }

  function commit(next: InstructorState) {
    if (!ready) return;
    setState(next);
    setPendingSaves((count) => count + 1);
    // Each link starts after the previous save has settled and carries its own snapshot in next.
    // The chain relies on a failed save resolving with an outcome rather than rejecting.
    queue.current = queue.current.then(async () => {
      const outcome = await saveInstructorSettings(next.list, next.show);
      setPendingSaves((count) => count - 1);
      if (outcome.kind === 'accepted') void client.invalidateQueries({ queryKey: sharedKeyPrefixes.publicSettings });
      else toastNotifier.error('Error');
    });
  }

  const set = <K extends keyof Instructor>(field: K, value: Instructor[K]) => setForm((current) => ({ ...current, [field]: value }));

  function resetForm() {
    setEditing(null);
    setForm(newInstructor());
  }

  function saveInstructor() {
    if (!ready || form.name === '' || form.photoUrl === '' || pendingSaves > 0) return;
    // Editing swaps the entry in place under its old id: with ids 1 and 2 and 2 being edited, the
    // order stays 1, 2. Adding appends with the current time in milliseconds as id.
    const list = editing
      ? state.list.map((entry) => (entry.id === editing.id ? { ...form, id: editing.id } : entry))
      : [...state.list, { ...form, id: Date.now() }];
    // The new list already holds the form's values, so clearing the form here can't change what is
    // saved.
    resetForm();
    commit({ list, show: state.show });
  }

  return (
    <div className="space-y-6">
      <PanelHeader title="Manage Instructors" subtitle="Add and manage instructor profiles" />

      <section className="flex items-center justify-between rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
        <div>
          <h3 className="font-bold">Show Instructors Section on Home Page</h3>
          <p className="text-sm text-slate-500 dark:text-slate-400">Toggle visibility of the instructors section</p>
        </div>
        <AdminSwitch
          checked={state.show}
          label="Show Instructors Section on Home Page"
          disabled={!ready}
          onToggle={() => commit({ list: state.list, show: !state.show })}
        />
      </section>

      <section className="rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-4 text-lg font-bold">{editing ? 'Edit Instructor' : 'Add New Instructor'}</h3>
        <div className="grid gap-4 md:grid-cols-3">
          {textRows.map((row) => (
            <AdminColourTextField
              key={row.field}
              label={row.label}
              required={row.required}
              placeholder={row.placeholder}
              value={form[row.field] ?? ''}
              onChange={(value) => set(row.field, value)}
              colour={form[row.colour] ?? ''}
              onColourChange={(colour) => set(row.colour, colour)}
              colourTip={row.tip}
              colourLabel={row.tip}
            />
          ))}
          <div className="md:col-span-3">
            <PhotoUrlField label="Profile Picture" required value={form.photoUrl} onChange={(photoUrl) => set('photoUrl', photoUrl)} />
          </div>
        </div>
        <AdminFormActions
          editing={editing !== null}
          onCancel={resetForm}
          submitLabel={editing ? 'Update' : 'Add Instructor'}
          submitDisabled={!ready || pendingSaves > 0}
          onSubmit={saveInstructor}
        />
      </section>

      <AdminDataTable
        headers={['Name', 'Subheading', 'Coaching', 'Photo URL']}
        rows={state.list.map((entry) => [
          entry.name,
          entry.subheading || '—',
          entry.coachingName || '—',
          <span key="photo" className="block max-w-[16rem] truncate" title={entry.photoUrl || undefined}>
            {entry.photoUrl || '—'}
          </span>,
        ])}
        onEdit={(index) => {
          // Table rows are built from state.list in the same order, so the row index is also the
          // list index.
          const entry = state.list[index];
          if (entry) {
            setEditing(entry);
            setForm(instructorFormOf(entry));
          }
        }}
        onDelete={(index) => {
          const entry = state.list[index];
          if (entry) commit({ list: state.list.filter((other) => other.id !== entry.id), show: state.show });
        }}
      />
    </div>
  );
}
