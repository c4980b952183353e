/*
 * Holds the coupon form and the list of stored coupons in one panel. The `editing` state decides
 * whether a save updates a coupon or creates one, while `form` holds the typed values and is
 * turned into a request body only on save. Cards pass their actions back here, where edit fills
 * the form and delete calls the backend. After a successful save or delete the coupon list is
 * reloaded, so the cards follow the backend rather than a local copy.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ChevronDown, X } from 'lucide-react';
import { useState } from 'react';
import { AdminField, AdminFieldGroup, AdminInputField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { errorText } from '@/shared/api/ApiError';
import { coursesQuery } from '@/shared/api/endpoints';
import type { Coupon } from '@/shared/contract/coupon';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { adminCouponsQuery, createCoupon, deleteCoupon, reloadCoupons, updateCoupon } from '../operationsApi';
import { CouponCard } from './CouponCard';
import { chosenCourseIds, couponBody, couponFormOf, courseLabel, emptyCouponForm, toggleCourseId, type CouponForm } from './couponForm';

const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';

/**
 * The console's discount codes: a form that creates or edits one, limited to
 * chosen courses or not, and a card per stored code. What was typed stays
 * until the backend took the save.
 */
export function CouponsManager() {
  const client = useQueryClient();
  const list = useQuery(adminCouponsQuery());
  // Courses serve the picker and the labels only; coupons are listed whether or not this query has
  // answered.
  const courseList = useQuery(coursesQuery());
  // Undefined until the first answer arrives, so an unloaded list renders like an empty one, with
  // no cards.
  const coupons = list.data ?? [];
  const courses = courseList.data ?? [];

  const [form, setForm] = useState<CouponForm>(emptyCouponForm);
  // The coupon being edited, or null while the form creates a new one. It also sets the form's
  // title, the button text and the toast wording.
  const [editing, setEditing] = useState<Coupon | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // Derived from the form on each render instead of being kept as its own state, so the
  // checkboxes, the chips and the count cannot drift from what will be saved.
  const chosen = chosenCourseIds(form.applicableCourses);
  // Shared by the chips here and by every card, so one id reads the same in both places.
  const labelOf = (id: string) => courseLabel(courses, id);
  // The type parameter ties each value to its field. The updater form starts from the latest
  // state, so two changes in one batch do not undo each other.
  const set = <K extends keyof CouponForm>(field: K, value: CouponForm[K]) => setForm((current) => ({ ...current, [field]: value }));

  // Also the Cancel button's handler. The shared blank form can be reused because changes go into
  // a copy and never into the object itself. The course picker stays open or closed as it was.
  function reset() {
    setForm(emptyCouponForm);
    setEditing(null);
  }

  async function saveCoupon() {
    const body = couponBody(form);
    // A falsy body ends the save before any request or toast. The `saving` check backs up the
    // disabled button.
    if (!body || saving) return;
    const editedId = editing?.id;
    // A listed coupon without an id cannot be addressed: saving it would create a second one.
    if (editing && editedId === undefined) return;
    // Set only after the early returns above, since they leave without passing through the
    // `finally` that clears it.
    setSaving(true);
    try {
      // Compared with undefined rather than tested for truth, so an id of 0 would still update
      // instead of creating.
      if (editedId !== undefined) await updateCoupon(editedId, body);
      else await createCoupon(body);
      // `editing` is the value from the render in which the button was pressed, so the wording
      // matches the request even if the state changes during the wait.
      toastNotifier.success('Success', { description: editing ? 'Coupon updated successfully.' : 'Coupon created successfully.' });
      reset();
      // Not awaited, so a slow reload does not hold the button, and a failing one is not reported
      // as a failed save.
      void reloadCoupons(client);
    } catch (error) {
      // reset is skipped on this path, so the form and the edit mode both stay and the save can be
      // tried again.
      toastNotifier.error('Error', { description: errorText(error, editing ? 'Failed to update coupon' : 'Failed to create coupon') });
    } finally {
      // Runs after success and failure alike; without it one refused save would leave the button
      // disabled.
      setSaving(false);
    }
  }

  function editCoupon(coupon: Coupon) {
    // Both states have to change together: `editing` supplies the id to update and `form` the
    // values to send. Whatever was typed before is replaced.
    setEditing(coupon);
    setForm(couponFormOf(coupon));
  }

  async function removeCoupon(coupon: Coupon) {
    // The id is checked first, so a coupon without one never opens the confirmation prompt.
    // Declining the prompt sends nothing.
    if (coupon.id === undefined || !window.confirm('Are you sure you want to delete this coupon?')) return;
    try {
      await deleteCoupon(coupon.id);
      toastNotifier.success('Success', { description: 'Coupon deleted successfully.' });
      // The card stays on screen until the reloaded list arrives without it; nothing is removed
      // locally.
      void reloadCoupons(client);
    } catch {
      toastNotifier.error('Error');
    }
  }

  async function copyCode(code: string) {
    try {
      // The promise rejects when the browser denies access, and `navigator.clipboard` is undefined
      // outside a secure context. Both cases end in the catch, since the access itself sits inside
      // the try.
      await navigator.clipboard.writeText(code);
      toastNotifier.success('Copied!', { description: 'Coupon code copied to clipboard.' });
    } catch {
      // Nothing was copied, so nothing is announced.
    }
  }

  // No chosen course means the coupon applies to all of them, so zero gets its own text; one gives
  // "1 course selected" and three give "3 courses selected".
  const pickerText =
    chosen.length === 0
      ? 'All courses (click to select specific)'
      : `${chosen.length} ${chosen.length === 1 ? 'course' : 'courses'} selected`;

  // Number, date and time inputs keep their text as typed in the form, and the code is upper-cased
  // in the state as well as by the styling. Each select maps its value back to one of two
  // literals, which keeps the form's types narrow without a cast. Cards without an id take their
  // key from their position in the list.
  return (
    <div>
      <PanelHeader title="Marketing / Coupons" subtitle="Create and manage discount codes" />

      <section className={cardFrame} aria-label="Coupon form">
        <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">{editing ? 'Edit Coupon' : 'Generate New Coupon'}</h3>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-4">
          <AdminInputField
            label="Coupon Code"
            required
            inputClassName="font-mono uppercase"
            placeholder="e.g., DIWALI50"
            value={form.code}
            onChange={(text) => set('code', text.toUpperCase())}
          />
          <AdminField label="Discount Type">
            <select
              className={adminFormClasses.select}
              value={form.discountType}
              onChange={(event) => set('discountType', event.target.value === 'Flat' ? 'Flat' : 'Percentage')}
            >
              <option value="Percentage">Percentage</option>
              <option value="Flat">Flat</option>
            </select>
          </AdminField>
          <AdminInputField
            label={`Discount Value ${form.discountType === 'Percentage' ? '(%)' : '(₹)'}`}
            required
            type="number"
            placeholder="e.g., 20"
            value={form.discountValue}
            onChange={(text) => set('discountValue', text)}
          />
          <AdminInputField
            label="Minimum Spend (₹)"
            type="number"
            placeholder="e.g., 499"
            value={form.minSpend}
            onChange={(text) => set('minSpend', text)}
          />
          <AdminInputField label="Expiry Date" type="date" value={form.expiryDate} onChange={(text) => set('expiryDate', text)} />
          <AdminInputField label="Expiry Time" type="time" value={form.expiryTime} onChange={(text) => set('expiryTime', text)} />
          <AdminInputField
            label="Usage Limit (0 = unlimited)"
            type="number"
            placeholder="e.g., 100"
            value={form.usageLimit}
            onChange={(text) => set('usageLimit', text)}
          />
          <AdminField label="Status">
            <select
              className={adminFormClasses.select}
              value={form.status}
              onChange={(event) => set('status', event.target.value === 'Inactive' ? 'Inactive' : 'Active')}
            >
              <option value="Active">Active</option>
              <option value="Inactive">Inactive</option>
            </select>
          </AdminField>
        </div>

        <AdminFieldGroup label="Applicable Courses (leave empty for all courses)" className="mt-4">
          <button
            type="button"
            aria-expanded={pickerOpen}
            onClick={() => setPickerOpen((open) => !open)}
            className={`${adminFormClasses.select} flex items-center justify-between text-left`}
          >
            <span>{pickerText}</span>
            <ChevronDown className="h-4 w-4" aria-hidden />
          </button>
          {pickerOpen ? (
            <div
              className="mt-2 max-h-56 space-y-1 overflow-y-auto rounded-lg border border-slate-200 p-2 dark:border-slate-700"
              data-testid="course-picker"
            >
              {courses.length === 0 ? (
                <p className="p-2 text-sm text-slate-400">No courses available</p>
              ) : (
                courses.map((course) => {
                  // The chosen ids are strings and `includes` compares strictly, so a numeric 7
                  // would never match "7" and its box would stay unticked.
                  const id = String(course.id);
                  return (
                    <label key={id} className="flex items-center gap-2 rounded p-1 text-sm hover:bg-slate-50 dark:hover:bg-slate-800">
                      <input
                        type="checkbox"
                        checked={chosen.includes(id)}
                        onChange={() => set('applicableCourses', toggleCourseId(form.applicableCourses, id))}
                      />
                      <span className="text-slate-700 dark:text-slate-200">{course.title}</span>
                    </label>
                  );
                })
              )}
            </div>
          ) : null}
          {chosen.length > 0 ? (
            <div className="mt-2 flex flex-wrap gap-2">
              {chosen.map((id) => (
                <span
                  key={id}
                  data-testid="course-chip"
                  className="inline-flex items-center gap-1 rounded-full bg-blue-100 px-3 py-1 text-xs font-medium text-blue-700 dark:bg-blue-900/40 dark:text-blue-300"
                >
                  {labelOf(id)}
                  <button
                    type="button"
                    aria-label={`Remove ${labelOf(id)}`}
                    onClick={() => set('applicableCourses', toggleCourseId(form.applicableCourses, id))}
                  >
                    <X className="h-3 w-3" aria-hidden />
                  </button>
                </span>
              ))}
            </div>
          ) : null}
        </AdminFieldGroup>

        <div className="mt-6 flex gap-2">
          <button type="button" className={adminFormClasses.primaryButton} disabled={saving} onClick={() => void saveCoupon()}>
            {editing ? 'Update Coupon' : 'Generate Coupon'}
          </button>
          {editing ? (
            <button type="button" className={adminFormClasses.secondaryButton} onClick={reset}>
              Cancel
            </button>
          ) : null}
        </div>
      </section>

      {coupons.length > 0 ? (
        <div className="mt-6 grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3">
          {coupons.map((coupon, index) => (
            <CouponCard
              key={coupon.id === undefined ? `row-${index}` : String(coupon.id)}
              coupon={coupon}
              labelOf={labelOf}
              onEdit={() => editCoupon(coupon)}
              onDelete={() => void removeCoupon(coupon)}
              onCopy={() => void copyCode(coupon.code)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
