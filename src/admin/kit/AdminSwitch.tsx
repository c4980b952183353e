export interface AdminSwitchProps {
  checked: boolean;
  /** The switch's accessible name. */
  label: string;
  onToggle: () => void;
  disabled?: boolean;
}

/** The console's on/off switch: green and to the right when on. */
export function AdminSwitch({ checked, label, onToggle, disabled }: AdminSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      onClick={onToggle}
      className={`relative h-6 w-11 shrink-0 rounded-full transition-colors ${checked ? 'bg-green-500' : 'bg-slate-300 dark:bg-slate-600'}`}
    >
      <span
        className={`absolute top-0.5 left-0.5 h-5 w-5 rounded-full bg-white shadow transition-transform ${checked ? 'translate-x-5' : ''}`}
      />
    </button>
  );
}
