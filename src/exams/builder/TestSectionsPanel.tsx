/*
 * Edits the sections of a test through one shared form and lets each section hold named subject
 * parts. Sections and parts are read from the cached test that the surrounding editor loads;
 * nothing fetched is copied into state here. Each change goes to the backend first and then calls
 * `refresh`, and the new cached data redraws the list. Local state holds only what is being typed:
 * the section draft with the id it belongs to, and one pending part name per section.
 */
import { useQuery } from '@tanstack/react-query';
import { Pencil, Trash2 } from 'lucide-react';
import { useId, useState } from 'react';
import type { RecordId, TestPart, TestSection } from '@/shared/contract/tests';
import { useAppQueryClient } from '@/shared/query/hooks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { addPart, adminTestQuery, deletePart, deleteSection, refreshAdminTest, refusalText, saveSection } from './builderApi';
import { initialDraft, sectionBodyOf, sectionDraftOf, type SectionDraft } from './sectionForm';
import { fieldClass, labelClass } from './formStyles';

/** The timed sections of a test and the subject parts inside each, read from the loaded test. */
export function TestSectionsPanel({ testId }: { testId: RecordId }) {
  const client = useAppQueryClient();
  // The editor loads and refreshes the test; this panel only reads it.
  const { data: test } = useQuery({ ...adminTestQuery(testId), enabled: false });
  // Both lists fall back to empty while the cache has no test, so the panel then shows the form
  // and the text for no sections.
  const sections = test?.sections ?? [];
  const parts = test?.parts ?? [];
  // The section form as typed. Input text goes in unchanged, so a half-typed number is not altered
  // under the cursor; `sectionBodyOf` makes the request body from it when saving.
  const [draft, setDraft] = useState<SectionDraft>(initialDraft);
  // Null means the form adds a section; an id means it updates that one. The button text, the
  // Cancel button and the highlighted card all follow from this value.
  const [editingId, setEditingId] = useState<number | null>(null);
  // Pending part names keyed by section id, since each section shows its own input. A section
  // without an entry reads as an empty string.
  const [partDrafts, setPartDrafts] = useState<Record<number, string>>({});
  // True while the save request itself is running. It disables the submit button and makes `save`
  // return early.
  const [saving, setSaving] = useState(false);
  const fieldId = useId();

  // Returns the promise, so callers can wait for the refresh before clearing inputs or showing a
  // success message.
  const refresh = () => refreshAdminTest(client, testId);

  // Puts the form back into adding mode. Draft and id are reset together; an empty draft with a
  // leftover id would make the next save overwrite an existing section.
  function resetForm() {
    setDraft(initialDraft);
    setEditingId(null);
  }

  // Adds or updates a section, depending on `editingId`. A failed request keeps the draft and the
  // id so that the admin can correct and resend; a successful one clears them.
  async function save() {
    // An empty name ends the save silently, before any request.
    if (draft.name === '' || saving) return;
    setSaving(true);
    try {
      // `editingId` goes along as it is: null for a new section, the section's id for an update.
      await saveSection(testId, editingId, sectionBodyOf(draft));
    } catch (error) {
      toastNotifier.error('Error', { description: refusalText(error, 'Failed to save section') });
      setSaving(false);
      // The list is fetched again after a refusal too, as the section may have changed or gone in
      // the meantime.
      await refresh();
      return;
    }
    setSaving(false);
    await refresh();
    // Comes after the refresh, so the typed values stay visible until the list has been brought up
    // to date.
    resetForm();
    toastNotifier.success('Success');
  }

  // Deletes a section after a confirmation that warns about the parts and questions going with it.
  async function removeSection(section: TestSection) {
    if (!window.confirm('Delete section? This removes all its parts and questions.')) return;
    try {
      await deleteSection(section.id);
      toastNotifier.success('Section deleted');
    } catch (error) {
      toastNotifier.error('Error', { description: refusalText(error, 'Failed to delete section') });
    }
    // If the deleted section is the one in the form, the form returns to adding mode; the next
    // save would otherwise carry the id of a section that no longer exists. A draft for another
    // section is left alone.
    if (editingId === section.id) resetForm();
    await refresh();
  }

  // Adds the name typed under one section as a new part of it. The three steps after the request
  // keep their order: refresh the list, clear the input, report success.
  async function addPartTo(section: TestSection) {
    const name = partDrafts[section.id] ?? '';
    // Covers both an input never touched and one that was emptied.
    if (name === '') return;
    try {
      await addPart(section.id, { name, testId });
    } catch {
      toastNotifier.error('Error adding Subject Part');
      // Leaves before the clearing step, so the typed name stays in its input for another try.
      return;
    }
    await refresh();
    // Works on the current state because time has passed since the click. With `{ 3: 'Algebra', 5:
    // 'Bio' }` and section 3 added, the result is `{ 3: '', 5: 'Bio' }`, and letters typed for
    // section 5 during the wait are kept.
    setPartDrafts((current) => ({ ...current, [section.id]: '' }));
    toastNotifier.success('Subject Part added');
  }

  // Deletes one part after confirmation and refreshes whether or not the backend accepted it. The
  // section form is not touched, as it holds no part data.
  async function removePart(part: TestPart) {
    if (!window.confirm('Delete part?')) return;
    try {
      await deletePart(part.id);
      toastNotifier.success('Subject Part deleted');
    } catch (error) {
      toastNotifier.error('Error', { description: refusalText(error, 'Failed to delete part') });
    }
    await refresh();
  }

  // Describes the four numeric inputs, which differ only in these values. `name` is excluded from
  // the keys because it has its own wider text input. Marks use steps of 0.25 for fractional
  // scoring, while minutes and questions move in whole numbers. Each `key` both reads the draft
  // and names the field that an edit replaces.
  const numberFields: Array<{ key: Exclude<keyof SectionDraft, 'name'>; label: string; placeholder: string; step: number }> = [
    { key: 'duration', label: 'Duration (Mins)', placeholder: '45', step: 1 },
    { key: 'questionCount', label: 'Total Questions', placeholder: '25', step: 1 },
    { key: 'positiveMarks', label: '+ Marks', placeholder: '1.0', step: 0.25 },
    { key: 'negativeMarks', label: '- Marks', placeholder: '0.25', step: 0.25 },
  ];

  return (
    <div className="space-y-6">
      <form
        aria-label="Section form"
        className="grid gap-3 rounded-xl border border-slate-200 bg-white p-4 sm:grid-cols-6 dark:border-slate-800 dark:bg-slate-900"
        onSubmit={(event) => {
          // The submit is handled in the page; the browser's own form submission would reload it
          // and lose the drafts.
          event.preventDefault();
          void save();
        }}
      >
        <div className="sm:col-span-2">
          <label htmlFor={`${fieldId}-name`} className={labelClass}>
            Section Name
          </label>
          <input
            id={`${fieldId}-name`}
            className={fieldClass}
            placeholder="e.g. Session-I"
            value={draft.name}
            onChange={(event) => setDraft({ ...draft, name: event.target.value })}
          />
        </div>
        {numberFields.map((field) => (
          <div key={field.key}>
            <label htmlFor={`${fieldId}-${field.key}`} className={labelClass}>
              {field.label}
            </label>
            <input
              id={`${fieldId}-${field.key}`}
              type="number"
              step={field.step}
              className={fieldClass}
              placeholder={field.placeholder}
              value={draft[field.key]}
              onChange={(event) => setDraft({ ...draft, [field.key]: event.target.value })}
            />
          </div>
        ))}
        <div className="flex gap-2 sm:col-span-6">
          <button
            type="submit"
            disabled={saving}
            className="rounded-lg bg-blue-600 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-700 disabled:opacity-60"
          >
            {editingId === null ? 'Add Section' : 'Update Section'}
          </button>
          {editingId === null ? null : (
            <button
              type="button"
              onClick={resetForm}
              className="rounded-lg border border-slate-300 px-4 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
            >
              Cancel
            </button>
          )}
        </div>
      </form>

      {sections.length === 0 ? (
        <p className="text-sm text-slate-600 dark:text-slate-400">No sections added yet.</p>
      ) : (
        <ol className="space-y-4" aria-label="Sections">
          {sections.map((section, index) => {
            // The test carries its parts as one flat list, matched to sections by `sectionId`.
            // With parts whose section ids are 1, 2 and 1, section 1 shows the first and third and
            // section 2 the second.
            const sectionParts = parts.filter((part) => part.sectionId === section.id);
            // Includes the section id so that each hidden label points to the input of its own
            // card.
            const partFieldId = `${fieldId}-part-${section.id}`;
            return (
              <li
                key={section.id}
                data-testid="admin-section"
                className={`rounded-xl border bg-white p-4 dark:bg-slate-900 ${
                  editingId === section.id ? 'border-blue-500 ring-2 ring-blue-500/30' : 'border-slate-200 dark:border-slate-800'
                }`}
              >
                <div className="flex items-start justify-between gap-3">
                  <div>
                    <h3 className="font-semibold text-slate-900 dark:text-white">{`${index + 1}. ${section.name} (${section.duration ?? ''} mins)`}</h3>
                    <p className="text-sm text-slate-600 dark:text-slate-400">
                      {`${section.questionCount ?? ''} Questions • +${section.positiveMarks ?? ''} / -${section.negativeMarks ?? ''}`}
                    </p>
                  </div>
                  <div className="flex gap-1">
                    <button
                      type="button"
                      aria-label={`Edit section ${section.name}`}
                      onClick={() => {
                        // Loads this section into the shared form above the list. Id and draft are
                        // set together so the form does not show one section while saving to
                        // another; whatever was being typed there is replaced.
                        setEditingId(section.id);
                        setDraft(sectionDraftOf(section));
                      }}
                      className="rounded-lg p-2 text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-slate-800"
                    >
                      <Pencil className="h-4 w-4" aria-hidden />
                    </button>
                    <button
                      type="button"
                      aria-label={`Delete section ${section.name}`}
                      onClick={() => void removeSection(section)}
                      className="rounded-lg p-2 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-slate-800"
                    >
                      <Trash2 className="h-4 w-4" aria-hidden />
                    </button>
                  </div>
                </div>

                <div className="mt-3 border-t border-slate-100 pt-3 dark:border-slate-800">
                  <h4 className="text-xs font-semibold tracking-wide text-slate-600 uppercase dark:text-slate-400">Subject Parts</h4>
                  {sectionParts.length === 0 ? (
                    <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">No parts added.</p>
                  ) : (
                    <ul className="mt-2 flex flex-wrap gap-2">
                      {sectionParts.map((part) => (
                        <li
                          key={part.id}
                          className="inline-flex items-center gap-1 rounded-full bg-slate-100 py-0.5 pr-1 pl-3 text-sm dark:bg-slate-800"
                        >
                          {part.name}
                          <button
                            type="button"
                            aria-label={`Delete part ${part.name}`}
                            onClick={() => void removePart(part)}
                            className="rounded-full p-1 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-slate-700"
                          >
                            <Trash2 className="h-3.5 w-3.5" aria-hidden />
                          </button>
                        </li>
                      ))}
                    </ul>
                  )}
                  <div className="mt-2 flex gap-2">
                    <label htmlFor={partFieldId} className="sr-only">
                      {`New subject part of ${section.name}`}
                    </label>
                    <input
                      id={partFieldId}
                      className={fieldClass}
                      placeholder="e.g. Mathematics"
                      value={partDrafts[section.id] ?? ''}
                      onChange={(event) => setPartDrafts((current) => ({ ...current, [section.id]: event.target.value }))}
                    />
                    <button
                      type="button"
                      onClick={() => void addPartTo(section)}
                      className="shrink-0 rounded-lg border border-blue-600 px-3 py-2 text-sm font-medium text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-slate-800"
                    >
                      Add Sub-Part
                    </button>
                  </div>
                </div>
              </li>
            );
          })}
        </ol>
      )}
    </div>
  );
}
