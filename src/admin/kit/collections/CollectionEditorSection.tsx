/*
 * Draws the card around a panel's form and keeps no state of its own: the fields come in as
 * children, and the two callbacks hand save and cancel back to the caller.
 */
import type { ReactNode } from 'react';
import { adminFormClasses } from '@/admin/kit/formClasses';

/** The form card of a collection panel: its heading, its fields, and save with cancel while editing. */
export function CollectionEditorSection({
  heading,
  saveLabel,
  editing,
  onSave,
  onCancel,
  children,
}: {
  heading: string;
  saveLabel: string;
  /**
   * Decides only whether Cancel is drawn; heading and saveLabel do not follow it, so the caller
   * must switch them itself.
   */
  editing: boolean;
  onSave: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <section className="mb-8 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">{heading}</h3>
      {children}
      <div className="mt-5 flex gap-2">
        <button type="button" className={adminFormClasses.primaryButton} onClick={onSave}>
          {saveLabel}
        </button>
        {editing ? (
          <button type="button" className={adminFormClasses.secondaryButton} onClick={onCancel}>
            Cancel
          </button>
        ) : null}
      </div>
    </section>
  );
}
