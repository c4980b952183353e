/*
 * Shows a form for one material above a table of the stored ones. The collection hook owns both
 * the list and the form state: inputs send partial changes through `update`, and saving hands the
 * form's fields back to the hook. Table actions arrive as row indexes and are turned into records
 * here before the hook edits or removes them.
 */
import { FileUp } from 'lucide-react';
import { AdminDataTable } from '@/admin/kit/AdminDataTable';
import { AdminField } from '@/admin/kit/AdminField';
import { CollectionEditorSection } from '@/admin/kit/collections/CollectionEditorSection';
import { useCollectionEditor } from '@/admin/kit/collections/useCollectionEditor';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { readStoredMaterial } from '@/shared/contract/localContent';
import { materialSubjects, type Material } from '@/shared/contract/playlist';

const materialCollection = 'materials';

interface MaterialForm {
  title: string;
  subject: string;
  fileSize: string;
  fileName: string;
}

/**
 * The empty subject selects the "Select Subject" option and also keeps `save` from storing the
 * form.
 */
const emptyForm: MaterialForm = { title: '', subject: '', fileSize: '', fileName: '' };

/**
 * Picks just the editable fields of a record; others, such as `createdAt`, which the table shows,
 * do not enter the form.
 */
const materialFormOf = (material: Material): MaterialForm => ({
  title: material.title,
  subject: material.subject,
  fileSize: material.fileSize,
  fileName: material.fileName,
});

/**
 * The console panel "Study Materials": a catalogue of PDF notes kept in this
 * browser. Only the chosen file's name is kept; the file itself is never
 * read, stored or sent.
 */
export function StudyMaterialsManager() {
  // The hook's `save`, `edit` and `remove` are renamed because the functions below wrap them under
  // the short names.
  const {
    items: materials,
    form,
    update,
    editing,
    clearForm,
    save: store,
    edit: editMaterial,
    remove: removeMaterial,
  } = useCollectionEditor(materialCollection, readStoredMaterial, emptyForm, materialFormOf);

  // Without a title or a subject nothing is stored and no message appears. File size and file name
  // may stay empty; the table then shows a dash for them.
  function save() {
    if (!form.title || !form.subject) return;
    store({ title: form.title, subject: form.subject, fileSize: form.fileSize, fileName: form.fileName });
  }

  // The table is built by mapping `materials` in order, so a row index is also an index into that
  // list. Reordering or filtering the rows alone would make this open the wrong record. An index
  // that holds nothing is ignored.
  function edit(index: number) {
    const material = materials[index];
    if (material) editMaterial(material);
  }

  // Relies on the same match between row order and `materials` as `edit`.
  function remove(index: number) {
    const material = materials[index];
    if (material) removeMaterial(material);
  }

  // A stored subject may be missing from `materialSubjects`. It then gets an extra option of its
  // own at the end of the select; without it the field could not show the record's value while
  // editing. The empty subject counts as known, since the placeholder option already stands for
  // it.
  const knownSubject = form.subject === '' || (materialSubjects as readonly string[]).includes(form.subject);

  return (
    <div>
      <PanelHeader title="Study Materials" subtitle="Upload and manage PDF notes" />

      <CollectionEditorSection
        heading={editing ? 'Edit Material' : 'Upload New Study Material'}
        saveLabel={editing ? 'Update' : 'Upload PDF'}
        editing={editing}
        onSave={save}
        onCancel={clearForm}
      >
        <div className="grid gap-4 md:grid-cols-2">
          <AdminField label="Document Title" required>
            <input
              className={adminFormClasses.input}
              value={form.title}
              placeholder="e.g., Modern History Notes"
              onChange={(event) => update({ title: event.target.value })}
            />
          </AdminField>
          <AdminField label="Subject / Category" required>
            <select className={adminFormClasses.select} value={form.subject} onChange={(event) => update({ subject: event.target.value })}>
              <option value="">Select Subject</option>
              {materialSubjects.map((subject) => (
                <option key={subject} value={subject}>
                  {subject}
                </option>
              ))}
              {knownSubject ? null : <option value={form.subject}>{form.subject}</option>}
            </select>
          </AdminField>
          <AdminField label="File Size (MB)">
            <input
              className={adminFormClasses.input}
              value={form.fileSize}
              placeholder="e.g., 4.5"
              onChange={(event) => update({ fileSize: event.target.value })}
            />
          </AdminField>
          <div>
            <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">Choose PDF File</span>
            <label className="flex cursor-pointer items-center gap-2 rounded-lg border-2 border-dashed border-slate-300 px-3 py-2 text-sm text-slate-600 hover:border-blue-400 dark:border-slate-600 dark:text-slate-300">
              <FileUp className="h-4 w-4 shrink-0" aria-hidden />
              <span className="truncate" data-testid="material-file-name">
                {form.fileName || 'Click to choose file...'}
              </span>
              <input
                type="file"
                accept=".pdf"
                aria-label="PDF file"
                className="sr-only"
                onChange={(event) => {
                  // The file must be taken before the input is cleared, because clearing also
                  // empties its file list.
                  const file = event.target.files?.[0];
                  // An emptied input fires a change event again even when the same file is chosen
                  // twice in a row.
                  event.target.value = '';
                  // When no file comes with the event, the name already in the form stays.
                  if (file) update({ fileName: file.name });
                }}
              />
            </label>
          </div>
        </div>
      </CollectionEditorSection>

      <AdminDataTable
        headers={['Document', 'Subject', 'Size', 'File', 'Date']}
        rows={materials.map((material) => [
          material.title,
          <StatusBadge key="subject" status={material.subject} color="blue" />,
          material.fileSize || '—',
          material.fileName || '—',
          material.createdAt,
        ])}
        onEdit={edit}
        onDelete={remove}
      />
    </div>
  );
}
