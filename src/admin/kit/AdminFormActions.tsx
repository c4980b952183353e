import { adminFormClasses } from './formClasses';

export interface AdminFormActionsProps {
  /** While an entry is being edited a "Cancel" button comes first. */
  editing: boolean;
  onCancel: () => void;
  submitLabel: string;
  submitDisabled: boolean;
  onSubmit: () => void;
}

/** The foot of a console form that adds or edits an entry. */
export function AdminFormActions({ editing, onCancel, submitLabel, submitDisabled, onSubmit }: AdminFormActionsProps) {
  return (
    <div className="mt-6 flex justify-end gap-2">
      {editing ? (
        <button type="button" className={adminFormClasses.secondaryButton} onClick={onCancel}>
          Cancel
        </button>
      ) : null}
      <button type="button" className={adminFormClasses.primaryButton} disabled={submitDisabled} onClick={onSubmit}>
        {submitLabel}
      </button>
    </div>
  );
}
