import type { ReactNode } from 'react';
import { AdminTable, DeleteRowButton, EditRowButton } from './AdminTable';

export interface AdminDataTableProps {
  headers: readonly string[];
  /** One list of cells per row; a cell is text or any content. */
  rows: readonly (readonly ReactNode[])[];
  /** Called with the row's 0-based position in `rows`. */
  onEdit: (index: number) => void;
  /** Called with the row's 0-based position in `rows`; any confirmation is the caller's. */
  onDelete: (index: number) => void;
}

/** The console's generic table with an edit and a delete button per row. */
export function AdminDataTable({ headers, rows, onEdit, onDelete }: AdminDataTableProps) {
  return (
    <AdminTable
      headers={[...headers, { label: 'Actions', align: 'right' }]}
      empty={rows.length === 0}
      emptyText="No data yet. Add your first item above."
    >
      {rows.map((cells, rowIndex) => (
        <tr key={rowIndex} className="hover:bg-slate-50 dark:hover:bg-slate-800/50">
          {cells.map((cell, cellIndex) => (
            <td key={cellIndex} className="px-4 py-3 text-slate-700 dark:text-slate-200">
              {cell}
            </td>
          ))}
          <td className="px-4 py-3">
            <div className="flex justify-end gap-1">
              <EditRowButton onClick={() => onEdit(rowIndex)} />
              <DeleteRowButton onClick={() => onDelete(rowIndex)} />
            </div>
          </td>
        </tr>
      ))}
    </AdminTable>
  );
}
