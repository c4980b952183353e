import { useCallback, useState } from 'react';
import { utcCalendarDay } from '@/shared/contract/localContent';
import { readList } from '@/shared/contract/read';
import { addToCollection, readCollection, removeFromCollection, updateInCollection, type AdminRecordId } from './AdminCollectionStore';

/**
 * A panel's list of records kept in this browser, with the one form that adds
 * a record or edits the one picked. A new record gets today's date; removing
 * the record being edited clears the form.
 */
export function useCollectionEditor<Item extends { id: AdminRecordId }, Form>(
  collection: string,
  readItem: (data: unknown) => Item | null,
  emptyForm: Form,
  formOf: (item: Item) => Form,
) {
  const read = useCallback(() => readList(readCollection<Record<string, unknown>>(collection), readItem), [collection, readItem]);
  const [items, setItems] = useState<Item[]>(read);
  const [form, setForm] = useState<Form>(emptyForm);
  const [editingId, setEditingId] = useState<AdminRecordId | null>(null);

  const reload = () => setItems(read());
  const update = (fields: Partial<Form>) => setForm((current) => ({ ...current, ...fields }));

  function clearForm() {
    setForm(emptyForm);
    setEditingId(null);
  }

  /** Stores the fields as the record being edited, or as a new one. */
  function save(fields: Record<string, unknown>) {
    if (editingId !== null) updateInCollection(collection, editingId, fields);
    else addToCollection(collection, { ...fields, createdAt: utcCalendarDay(new Date()) });
    clearForm();
    reload();
  }

  function edit(item: Item) {
    setEditingId(item.id);
    setForm(formOf(item));
  }

  function remove(item: Item) {
    removeFromCollection(collection, item.id);
    if (editingId !== null && String(editingId) === String(item.id)) clearForm();
    reload();
  }

  return { items, form, setForm, update, editing: editingId !== null, clearForm, save, edit, remove };
}
