/*
 * Renders the buyer's contact fields as controlled inputs. The values come in through `details`
 * and each change goes out through `onEdit`, so the form keeps no copy of its own. The phone
 * number is filtered on its way out, before the owner of the state sees it.
 */
import { useId, type ReactNode } from 'react';
import { fieldLooks } from '@/shared/ui';
import { phoneDigits } from './checkoutMath';
import type { CheckoutDetails } from './checkoutModel';
import { indianStates } from './indianStates';

export const inputClass = fieldLooks.page.field;

/**
 * Passes a generated id to its child function, which must put it on the input itself. Otherwise
 * the label no longer names the field, for screen readers and for tests that look it up by label.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="text-sm font-medium text-slate-700 dark:text-slate-300">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/** "Your Details": name, phone (digits only), e-mail and state. */
export function CheckoutDetailsForm({
  details,
  onEdit,
}: {
  /**
   * `phone` goes without the country code, since "+91" is fixed text beside the input. An empty
   * `state` selects the "Select your state" entry.
   */
  details: CheckoutDetails;
  /**
   * Receives the field's whole new value on each change, not the typed character.
   */
  onEdit: (field: keyof CheckoutDetails, value: string) => void;
}) {
  // This is a section and not a `<form>`, so the browser runs no submit check on the e-mail field,
  // and the asterisks are plain label text. Whether payment may go ahead is decided by the dialog
  // through `canPay`.
  return (
    <section className="flex flex-col gap-3" aria-label="Your Details">
      <h3 className="font-semibold text-slate-900 dark:text-white">Your Details</h3>
      <Field label="Full Name *">
        {(id) => (
          <input
            id={id}
            value={details.name}
            onChange={(event) => onEdit('name', event.target.value)}
            placeholder="Enter your full name"
            autoComplete="name"
            className={inputClass}
          />
        )}
      </Field>
      <Field label="Phone Number *">
        {(id) => (
          <div className="flex items-stretch gap-2">
            <span className="flex items-center rounded-xl border border-slate-200 bg-slate-50 px-3 text-sm text-slate-600 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-300">
              +91
            </span>
            <input
              id={id}
              value={details.phone}
              onChange={(event) => onEdit('phone', phoneDigits(event.target.value))}
              placeholder="9876543210"
              inputMode="numeric"
              autoComplete="tel-national"
              className={inputClass}
            />
          </div>
        )}
      </Field>
      <Field label="Email Address *">
        {(id) => (
          <input
            id={id}
            type="email"
            value={details.email}
            onChange={(event) => onEdit('email', event.target.value)}
            placeholder="Enter your email"
            autoComplete="email"
            className={inputClass}
          />
        )}
      </Field>
      <Field label="State *">
        {(id) => (
          <select id={id} value={details.state} onChange={(event) => onEdit('state', event.target.value)} className={inputClass}>
            <option value="">Select your state</option>
            {indianStates.map((entry) => (
              <option key={entry} value={entry}>
                {entry}
              </option>
            ))}
          </select>
        )}
      </Field>
    </section>
  );
}
