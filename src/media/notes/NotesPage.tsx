/*
 * Renders the study notes from an imported constant, with no state, props or requests of its own.
 * The search row sits in the title bar's `below` slot, and the list under it maps each entry to
 * one card with title, subject and size. Entries are shown in array order, so adding or moving a
 * row in `sampleStudyNotes` changes the page without an edit here.
 */
import { TitleBar } from '@/shared/ui';
import { Download, FileText, Filter, Search } from 'lucide-react';
import { paths } from '@/shared/router/paths';
import { sampleStudyNotes } from './sampleStudyNotes';

/** Study material: a fixed list; the search box, the filter and the downloads have no action yet. */
export function NotesPage() {
  // Each title is the React key and part of the download button's label, so two entries with one
  // title would clash as keys and sound alike in a screen reader. The icons are hidden from
  // assistive technology: the icon buttons get their names from `aria-label`, the search field
  // from its `sr-only` text. `min-w-0` lets the text column shrink so that `truncate` can shorten
  // a long title. The search icon ignores pointer events, so a click on it reaches the input.
  return (
    <main className="min-h-full bg-slate-50 dark:bg-slate-950">
      <TitleBar
        title="Study Material"
        backTo={paths.home}
        backLabel="Back to home"
        below={
          <div className="mt-3 flex items-center gap-2">
            <label className="relative flex-1">
              <span className="sr-only">Search notes</span>
              <Search className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-slate-400" aria-hidden="true" />
              <input
                type="search"
                placeholder="Search notes..."
                className="w-full rounded-xl border border-slate-200 bg-slate-100 py-2 pl-9 pr-3 text-sm text-slate-900 placeholder:text-slate-500 focus:border-indigo-500 focus:outline-none dark:border-slate-700 dark:bg-slate-900 dark:text-white dark:placeholder:text-slate-400"
              />
            </label>
            <button
              type="button"
              aria-label="Filter notes"
              className="flex h-10 w-10 items-center justify-center rounded-xl border border-slate-200 text-slate-600 hover:bg-slate-100 dark:border-slate-700 dark:text-slate-300 dark:hover:bg-slate-800"
            >
              <Filter className="h-4 w-4" aria-hidden="true" />
            </button>
          </div>
        }
      />

      <ul className="mx-auto flex max-w-3xl flex-col gap-3 px-4 py-4">
        {sampleStudyNotes.map((note) => (
          <li
            key={note.title}
            data-testid="study-note"
            className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm dark:border-slate-800 dark:bg-slate-900"
          >
            <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-red-50 text-red-600 dark:bg-red-950 dark:text-red-300">
              <FileText className="h-5 w-5" aria-hidden="true" />
            </span>
            <div className="min-w-0 flex-1">
              <p className="truncate font-semibold text-slate-900 dark:text-white">{note.title}</p>
              <p className="mt-1 flex items-center gap-2 text-xs text-slate-500 dark:text-slate-400">
                <span className="rounded-full bg-indigo-50 px-2 py-0.5 font-medium text-indigo-700 dark:bg-indigo-950 dark:text-indigo-300">
                  {note.subject}
                </span>
                <span aria-hidden="true">•</span>
                <span>{note.size}</span>
              </p>
            </div>
            <button
              type="button"
              aria-label={`Download ${note.title}`}
              className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full text-indigo-600 hover:bg-indigo-50 dark:text-indigo-300 dark:hover:bg-indigo-950"
            >
              <Download className="h-5 w-5" aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
