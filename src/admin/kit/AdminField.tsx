import type { ReactNode } from 'react';
import { adminFormClasses } from './formClasses';

export interface AdminFieldProps {
  label: string;
  /** Marks the field with a red "*"; checking it is the caller's job. */
  required?: boolean;
  /** The input; the label names its first form control. */
  children: ReactNode;
}

/** A labelled form field of the console. */
export function AdminField({ label, required = false, children }: AdminFieldProps) {
  return (
    <label className="block">
      <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">
        {label}
        {required ? <span className="ml-0.5 text-red-500">*</span> : null}
      </span>
      {children}
    </label>
  );
}

export interface AdminFieldGroupProps {
  label: string;
  /** The wrapper's own classes (its place in the form's grid). */
  className?: string;
  /** The controls under the heading; each names itself. */
  children: ReactNode;
}

/** A headed block of the console's forms for controls a single label cannot name. */
export function AdminFieldGroup({ label, className, children }: AdminFieldGroupProps) {
  return (
    <div className={className}>
      <p className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">{label}</p>
      {children}
    </div>
  );
}

export interface AdminColourTextFieldProps {
  label: string;
  required?: boolean;
  placeholder?: string;
  value: string;
  onChange: (value: string) => void;
  colour: string;
  onColourChange: (colour: string) => void;
  /** The colour picker's tooltip. */
  colourTip: string;
  /** The colour picker's accessible name. */
  colourLabel: string;
}

/** A labelled text input with the colour its text is drawn in beside it. */
export function AdminColourTextField({
  label,
  required,
  placeholder,
  value,
  onChange,
  colour,
  onColourChange,
  colourTip,
  colourLabel,
}: AdminColourTextFieldProps) {
  return (
    <div className="flex items-end gap-2">
      <div className="flex-1">
        <AdminInputField label={label} required={required} type="text" placeholder={placeholder} value={value} onChange={onChange} />
      </div>
      <input
        type="color"
        title={colourTip}
        aria-label={colourLabel}
        className="h-10 w-12 shrink-0 cursor-pointer rounded border border-slate-300"
        value={colour}
        onChange={(event) => onColourChange(event.target.value)}
      />
    </div>
  );
}

export interface AdminInputFieldProps {
  label: string;
  required?: boolean;
  /** Left out, the input carries no type attribute (a text box). */
  type?: 'text' | 'number' | 'date' | 'time';
  placeholder?: string;
  value: string | number;
  /** Called with the typed text. */
  onChange: (text: string) => void;
  /** Classes added to the input's look. */
  inputClassName?: string;
  min?: number;
  max?: number;
}

/** A labelled single-line input of the console's forms. */
export function AdminInputField({ label, required, type, placeholder, value, onChange, inputClassName, min, max }: AdminInputFieldProps) {
  return (
    <AdminField label={label} required={required}>
      <input
        type={type}
        min={min}
        max={max}
        className={inputClassName ? `${adminFormClasses.input} ${inputClassName}` : adminFormClasses.input}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </AdminField>
  );
}
