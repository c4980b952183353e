/*
 * Keeps one form for both adding and editing testimonials, with the list of stored ones below it.
 * The editing state decides the mode: null means a new entry, a row means an update of that row.
 * Choosing a row copies its values into the form, and a save sends the form with the row's id or
 * with null. Accepted writes invalidate the list query, so the table shows what the server answers
 * and is never changed by hand.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AdminDataTable } from '@/admin/kit/AdminDataTable';
import { AdminField, AdminInputField } from '@/admin/kit/AdminField';
import { AdminFormActions } from '@/admin/kit/AdminFormActions';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { emptyTestimonialInput, type Testimonial, type TestimonialInput } from '@/shared/contract/content';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PanelSpinner } from '../PanelSpinner';
import { PhotoUrlField } from '../PhotoUrlField';
import { adminTestimonialsQuery, deleteTestimonial, saveTestimonial } from './reviewsApi';

/** The typed rating: its whole number, 5 when it is none or 0; values outside 1 to 5 are kept. */
export function parseRating(typed: string): number {
  const value = Number.parseInt(typed, 10);
  // Zero needs its own test because it is finite. "4.7" gives 4, "abc" gives NaN and so 5, and
  // "-2" stays -2. An emptied field also reads as 5, so the rating in the form is a number at all
  // times.
  return Number.isFinite(value) && value !== 0 ? value : 5;
}

/** The review column: the first 60 characters, then "..." when there are more. */
export function reviewExcerpt(text: string): string {
  // The dots come on top of the limit: 61 characters become 60 plus "...", 63 in all, while
  // exactly 60 stay as they are.
  return text.length > 60 ? `${text.slice(0, 60)}...` : text;
}

/**
 * Turns a stored row, whose fields may be missing, into a complete form. The rating is tested for
 * truth rather than with ??, so a stored 0 becomes 5, as it does in parseRating.
 */
function formOf(testimonial: Testimonial): TestimonialInput {
  return {
    studentName: testimonial.studentName ?? '',
    reviewText: testimonial.reviewText ?? '',
    photoUrl: testimonial.photoUrl ?? '',
    rating: testimonial.rating ? testimonial.rating : 5,
  };
}

/** The home page's testimonials: the form, then the list. */
export function TestimonialsManager() {
  const client = useQueryClient();
  const list = useQuery(adminTestimonialsQuery());
  const testimonials = list.data ?? [];
  const [form, setForm] = useState<TestimonialInput>(emptyTestimonialInput);
  // Holds the whole row, but a save takes only its id; the values sent come from the form.
  const [editing, setEditing] = useState<Testimonial | null>(null);
  const [saving, setSaving] = useState(false);

  // The type parameter ties the value to its field, so a text cannot be set as the rating. The
  // updater form builds on the latest state and keeps the other fields.
  const set = <K extends keyof TestimonialInput>(field: K, value: TestimonialInput[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const reload = () => client.invalidateQueries({ queryKey: adminTestimonialsQuery().queryKey });

  // Leaves editing mode and empties the form together. With only the form cleared, the next save
  // would overwrite the row still held in editing.
  function resetForm() {
    setEditing(null);
    setForm(emptyTestimonialInput);
  }

  async function save() {
    // An empty name or review text, or a save already running, ends here without a request.
    if (form.studentName === '' || form.reviewText === '' || saving) return;
    setSaving(true);
    // A null id creates a testimonial with POST, any other id updates that one with PUT.
    const outcome = await saveTestimonial(editing ? editing.id : null, form);
    setSaving(false);
    // A refused write returns before the reset, so the typed values and the editing mode stay for
    // another try.
    if (outcome.kind !== 'accepted') {
      toastNotifier.error('Error');
      return;
    }
    // Not awaited: the form is cleared and the toast shown while the list is still being
    // refetched.
    void reload();
    resetForm();
    toastNotifier.success('Success', { description: 'Testimonial saved successfully.' });
  }

  async function remove(testimonial: Testimonial) {
    const outcome = await deleteTestimonial(testimonial.id);
    if (outcome.kind !== 'accepted') {
      toastNotifier.error('Error');
      return;
    }
    void reload();
    toastNotifier.success('Success', { description: 'Testimonial deleted successfully.' });
  }

  return (
    <div className="space-y-6">
      <section className="rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-4 text-lg font-bold">{editing ? 'Edit Testimonial' : 'Add New Testimonial'}</h3>
        <div className="grid gap-4 md:grid-cols-2">
          <AdminInputField
            label="Student Name"
            required
            type="text"
            value={form.studentName}
            onChange={(text) => set('studentName', text)}
          />
          <AdminInputField
            label="Rating (1-5)"
            type="number"
            min={1}
            max={5}
            value={form.rating}
            onChange={(text) => set('rating', parseRating(text))}
          />
          <div className="md:col-span-2">
            <AdminField label="Short Review Text" required>
              <textarea
                rows={3}
                className={adminFormClasses.input}
                placeholder="Write the student's review here..."
                value={form.reviewText}
                onChange={(event) => set('reviewText', event.target.value)}
              />
            </AdminField>
          </div>
          <div className="md:col-span-2">
            <PhotoUrlField label="Student Photo (optional)" value={form.photoUrl} onChange={(photoUrl) => set('photoUrl', photoUrl)} />
          </div>
        </div>
        <AdminFormActions
          editing={editing !== null}
          onCancel={resetForm}
          submitLabel={editing ? 'Update' : 'Add Testimonial'}
          submitDisabled={saving}
          onSubmit={() => void save()}
        />
      </section>

      {list.isPending ? (
        <PanelSpinner />
      ) : (
        <AdminDataTable
          headers={['Name', 'Review', 'Rating', 'Photo URL']}
          rows={testimonials.map((row) => [
            row.studentName ?? '',
            reviewExcerpt(row.reviewText ?? ''),
            `${row.rating ?? ''}/5`,
            <span key="photo" className="block max-w-[16rem] truncate" title={row.photoUrl || undefined}>
              {row.photoUrl || '—'}
            </span>,
          ])}
          onEdit={(index) => {
            // The table reports a row by its index. The index fits testimonials because the rows
            // are mapped from it in the same order, without filtering or sorting; either would
            // have to be applied here as well.
            const row = testimonials[index];
            if (row) {
              setEditing(row);
              // The form gets a copy of the values, so typing does not alter the listed row and
              // Cancel has nothing to undo.
              setForm(formOf(row));
            }
          }}
          onDelete={(index) => {
            // The deletion starts at once from here, with no question asked in this component.
            const row = testimonials[index];
            if (row) void remove(row);
          }}
        />
      )}
    </div>
  );
}
