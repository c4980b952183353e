/*
 * Draws a titled card whose switch and content are both ruled by the caller's checked value. A
 * click only reports the wanted state upwards; nothing moves until the caller passes the new value
 * back.
 */
import type { ReactNode } from 'react';

const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';

/**
 * Holds no state and reports the opposite of what it shows. The button contains no text, so
 * aria-label gives it its name.
 */
function Switch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      className={`relative inline-flex h-6 w-11 shrink-0 items-center rounded-full transition-colors ${
        checked ? 'bg-blue-600' : 'bg-slate-300 dark:bg-slate-600'
      }`}
    >
      <span
        className={`inline-block h-5 w-5 rounded-full bg-white shadow transition-transform ${checked ? 'translate-x-5' : 'translate-x-0.5'}`}
      />
    </button>
  );
}

/** A sign-in way with its switch; its settings show while it is on. */
export function SettingCard(props: {
  title: string;
  text: string;
  checked: boolean;
  onToggle: (on: boolean) => void;
  /**
   * Unmounted, not just hidden, while the switch is off. Values that must outlast this belong in
   * the caller's state.
   */
  children?: ReactNode;
}) {
  return (
    <section className={cardFrame} aria-label={props.title}>
      <div className="flex items-start justify-between gap-4">
        <div>
          <h3 className="font-bold text-slate-900 dark:text-white">{props.title}</h3>
          <p className="text-sm text-slate-500 dark:text-slate-400">{props.text}</p>
        </div>
        <Switch label={props.title} checked={props.checked} onChange={props.onToggle} />
      </div>
      {props.checked && props.children ? <div className="mt-4 space-y-4">{props.children}</div> : null}
    </section>
  );
}
