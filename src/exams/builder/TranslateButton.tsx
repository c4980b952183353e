import { Loader2 } from 'lucide-react';

interface TranslateButtonProps {
  label: string;
  hint: string;
  letter: string;
  busy: boolean;
  onClick: () => void;
}

/** A button that translates the form one way; a spinner stands for its letter while a translation runs. */
export function TranslateButton({ label, hint, letter, busy, onClick }: TranslateButtonProps) {
  return (
    <button
      type="button"
      title={hint}
      disabled={busy}
      onClick={onClick}
      className="inline-flex items-center gap-1.5 rounded-lg border border-blue-600 px-3 py-1.5 text-sm font-medium text-blue-700 hover:bg-blue-50 disabled:opacity-60 dark:text-blue-300 dark:hover:bg-slate-800"
    >
      {busy ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <span aria-hidden>{letter}</span>}
      {label}
    </button>
  );
}
