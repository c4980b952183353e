import { ArrowLeft, Loader2, Save } from 'lucide-react';
import { adminFormClasses } from '@/admin/kit/formClasses';

/** The builders' top line: the arrow back to the course list, the builder's name and what it does. */
export function BuilderHeading({ title, line, onBack, className }: { title: string; line: string; onBack: () => void; className: string }) {
  return (
    <div className={className}>
      <button
        type="button"
        aria-label="Back to courses"
        onClick={onBack}
        className="rounded-lg p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        <ArrowLeft className="h-5 w-5" aria-hidden />
      </button>
      <div>
        <h2 className="text-xl font-bold text-slate-900 dark:text-white">{title}</h2>
        <p className="text-sm text-slate-500 dark:text-slate-400">{line}</p>
      </div>
    </div>
  );
}

/** The builders' save button: a spinner and "Saving..." while the save runs. */
export function BuilderSaveButton({
  label,
  saving,
  disabled,
  onSave,
}: {
  label: string;
  saving: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  return (
    <button type="button" className={adminFormClasses.primaryButton} disabled={disabled} onClick={onSave}>
      {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Save className="h-4 w-4" aria-hidden />}
      {saving ? 'Saving...' : label}
    </button>
  );
}
