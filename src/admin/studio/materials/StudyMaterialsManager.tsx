import { FileUp } from 'lucide-react';
import { useCallback, useState } from 'react';
import { AdminDataTable } from '@/admin/kit/AdminDataTable';
import { AdminField } from '@/admin/kit/AdminField';
import { addToCollection, readCollection, removeFromCollection, updateInCollection } from '@/admin/kit/collections/AdminCollectionStore';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { readStoredMaterial, utcCalendarDay } from '@/shared/contract/localContent';
import { materialSubjects, type Material } from '@/shared/contract/playlist';
import { readList } from '@/shared/contract/read';

const materialCollection = 'materials';

interface MaterialForm {
  title: string;
  subject: string;
  fileSize: string;
  fileName: string;
}

const emptyForm: MaterialForm = { title: '', subject: '', fileSize: '', fileName: '' };

function readMaterials(): Material[] {
  return readList(readCollection<Record<string, unknown>>(materialCollection), readStoredMaterial);
}

/**
 * The console panel "Study Materials": a catalogue of PDF notes kept in this
 * browser. Only the chosen file's name is kept; the file itself is never
 * read, stored or sent.
 */
export function StudyMaterialsManager() {
  const [materials, setMaterials] = useState<Material[]>(readMaterials);
  const [form, setForm] = useState<MaterialForm>(emptyForm);
  const [editingId, setEditingId] = useState<Material['id'] | null>(null);

  const reload = useCallback(() => setMaterials(readMaterials()), []);
  const update = (fields: Partial<MaterialForm>) => setForm((current) => ({ ...current, ...fields }));

  function clearForm() {
    setForm(emptyForm);
    setEditingId(null);
  }

  function save() {
    if (!form.title || !form.subject) return;
    const fields = { title: form.title, subject: form.subject, fileSize: form.fileSize, fileName: form.fileName };
    if (editingId !== null) updateInCollection(materialCollection, editingId, fields);
    else addToCollection(materialCollection, { ...fields, createdAt: utcCalendarDay(new Date()) });
    clearForm();
    reload();
  }

  function edit(index: number) {
    const material = materials[index];
    if (!material) return;
    setEditingId(material.id);
    setForm({ title: material.title, subject: material.subject, fileSize: material.fileSize, fileName: material.fileName });
  }

  function remove(index: number) {
    const material = materials[index];
    if (!material) return;
    removeFromCollection(materialCollection, material.id);
    if (editingId !== null && String(editingId) === String(material.id)) clearForm();
    reload();
  }

  const editing = editingId !== null;
  const knownSubject = form.subject === '' || (materialSubjects as readonly string[]).includes(form.subject);

  return (
    <div>
      <PanelHeader title="Study Materials" subtitle="Upload and manage PDF notes" />

      <section className="mb-8 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">{editing ? 'Edit Material' : 'Upload New Study Material'}</h3>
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
                  const file = event.target.files?.[0];
                  event.target.value = '';
                  if (file) update({ fileName: file.name });
                }}
              />
            </label>
          </div>
        </div>
        <div className="mt-5 flex gap-2">
          <button type="button" className={adminFormClasses.primaryButton} onClick={save}>
            {editing ? 'Update' : 'Upload PDF'}
          </button>
          {editing ? (
            <button type="button" className={adminFormClasses.secondaryButton} onClick={clearForm}>
              Cancel
            </button>
          ) : null}
        </div>
      </section>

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
