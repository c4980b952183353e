import { Pencil, Trash2 } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';

const headCell = 'px-4 py-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';
const rightHeadCell = 'px-4 py-3 text-right text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';

/** A column heading: its text, or its text set against the right edge. */
export type AdminTableHeader = string | { label: string; align: 'right' };

export interface AdminTableProps {
  headers: readonly AdminTableHeader[];
  /** When true the body shows one row spanning every column with `emptyText` instead of `children`. */
  empty: boolean;
  emptyText: ReactNode;
  /** The table sits in its own white card unless it is already inside one. */
  framed?: boolean;
  /** The body rows. */
  children?: ReactNode;
}

/** The console's table frame: the heading row, then the rows the caller draws, or one empty row. */
export function AdminTable({ headers, empty, emptyText, framed = true, children }: AdminTableProps) {
  return (
    <div
      className={
        framed ? 'overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900' : 'overflow-x-auto'
      }
    >
      <table className="w-full text-left text-sm">
        <thead className="bg-slate-50 dark:bg-slate-800">
          <tr>
            {headers.map((header, index) => (
              <th key={index} scope="col" className={typeof header === 'string' ? headCell : rightHeadCell}>
                {typeof header === 'string' ? header : header.label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
          {empty ? (
            <tr>
              <td colSpan={headers.length} className="px-4 py-8 text-center text-slate-400">
                {emptyText}
              </td>
            </tr>
          ) : (
            children
          )}
        </tbody>
      </table>
    </div>
  );
}

export interface RowButtonProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The button's title and accessible name. */
  label?: string;
  disabled?: boolean;
}

function RowIconButton({
  onClick,
  label,
  disabled,
  tone,
  children,
}: Required<Omit<RowButtonProps, 'disabled'>> & { disabled?: boolean; tone: string; children: ReactNode }) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      className={`rounded-lg p-2 disabled:opacity-50 ${tone}`}
    >
      {children}
    </button>
  );
}

/** A row's pencil button. */
export function EditRowButton({ onClick, label = 'Edit', disabled }: RowButtonProps) {
  return (
    <RowIconButton onClick={onClick} label={label} disabled={disabled} tone="text-blue-600 hover:bg-blue-50 dark:hover:bg-blue-900/30">
      <Pencil className="h-4 w-4" aria-hidden />
    </RowIconButton>
  );
}

/** A row's bin button; any confirmation is the caller's. */
export function DeleteRowButton({ onClick, label = 'Delete', disabled }: RowButtonProps) {
  return (
    <RowIconButton onClick={onClick} label={label} disabled={disabled} tone="text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30">
      <Trash2 className="h-4 w-4" aria-hidden />
    </RowIconButton>
  );
}
