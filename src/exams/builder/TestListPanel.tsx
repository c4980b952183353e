/*
 * Shows the tests in a table and swaps the whole panel for the test editor when one is opened or
 * created. Two pieces of state, a creating flag and an edited id, decide which of the two views is
 * rendered. Leaving the editor clears both and refetches the list. Deleting asks first, then calls
 * the backend, reports the outcome in a toast and refetches either way, so the table follows what
 * the backend holds and rows are not removed locally.
 */
import { useQuery } from '@tanstack/react-query';
import { CircleCheck, ClipboardList, Clock, FileText, Pencil, Plus, Tag, Trash2, TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import type { RecordId, Test } from '@/shared/contract/tests';
import { useAppQueryClient } from '@/shared/query/hooks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { adminTestsQuery, deleteTest, refreshAdminTests, refusalText } from './builderApi';
import { createdDate } from './createdDate';
import { TestEditor } from './TestEditor';

/**
 * Shown in the browser's own confirm dialog before any request is sent.
 */
const deleteQuestion = 'Are you sure you want to delete this test? This action cannot be undone.';

/** The status with its first letter upper-cased. */
function statusLabel(status: string): string {
  // For example "draft" becomes "Draft". An empty status stays empty, since `charAt(0)` of an
  // empty string is an empty string.
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/**
 * A coloured badge with an icon beside the text, so the status does not depend on colour alone.
 * `data-tone` exposes the chosen case in the markup independently of the styling classes.
 */
function StatusPill({ status }: { status: string }) {
  // The match is exact and case-sensitive: "published" is green and "draft" amber, while any other
  // text, including the empty string passed for a missing status, gets the grey warning look.
  const tone =
    status === 'published'
      ? { tone: 'published', className: 'bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200', Icon: CircleCheck }
      : status === 'draft'
        ? { tone: 'draft', className: 'bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-200', Icon: FileText }
        : { tone: 'other', className: 'bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-200', Icon: TriangleAlert };
  // JSX reads a lower-case tag as a plain DOM element, so the component is held under a
  // capitalised name.
  const { Icon } = tone;
  return (
    <span
      data-tone={tone.tone}
      className={`inline-flex items-center gap-1 rounded-full px-2.5 py-0.5 text-xs font-semibold ${tone.className}`}
    >
      <Icon className="h-3.5 w-3.5" aria-hidden />
      {statusLabel(status)}
    </span>
  );
}

/**
 * The console panel "Test Series": every test of the backend with its
 * pattern, status, duration, marks and creation date; deletes tests and opens
 * the test editor in its place.
 */
export function TestListPanel() {
  // Needed beside `editedId`, because a null id alone cannot tell "creating a new test" from
  // "showing the list".
  const [creating, setCreating] = useState(false);
  // The test open in the editor, or null. It stays null while a new test is being created, even
  // after that test has been saved and has an id.
  const [editedId, setEditedId] = useState<RecordId | null>(null);
  const client = useAppQueryClient();
  const list = useQuery(adminTestsQuery());
  // `data` is undefined before the first answer; the fallback lets the code below read `length`
  // and `map` without a check.
  const tests = list.data ?? [];

  // Null opens a blank editor and an id opens that test. Both values are set together, so at most
  // one of the two modes is active.
  function openEditor(id: RecordId | null) {
    setEditedId(id);
    setCreating(id === null);
  }

  // Deletes one test after confirmation. Errors from the delete end in a toast here, which is why
  // the click handler can discard the returned promise with `void`.
  async function remove(test: Test) {
    // Cancelling leaves before any request or refetch.
    if (!window.confirm(deleteQuestion)) return;
    try {
      await deleteTest(test.id);
      toastNotifier.success('Test deleted', { description: 'The test has been permanently removed.' });
    } catch (error) {
      // The second argument is the general wording for this action, handed over together with the
      // caught error.
      toastNotifier.error('Error', { description: refusalText(error, 'Failed to delete test') });
    }
    // Placed after the `try` so that it also runs when the delete was refused. The row may be out
    // of date in that case, for instance if the test had already been deleted elsewhere.
    await refreshAdminTests(client);
  }

  // This return comes after all the hooks above. React needs the same hooks in the same order on
  // every render, so a new hook must not be added below it.
  if (creating || editedId !== null) {
    // The key ties the editor's state to one test: another id mounts a fresh editor, which matters
    // because `TestEditor` reads `testId` into its state only on mount. The key remains "new"
    // after a new test is first saved, so the editor keeps its tab and form instead of starting
    // over.
    return (
      <TestEditor
        key={editedId === null ? 'new' : String(editedId)}
        testId={editedId}
        onBack={() => {
          // Both have to be cleared. Whichever one opened the editor would otherwise keep it on
          // screen.
          setCreating(false);
          setEditedId(null);
          // The list comes back as the backend now has it.
          void refreshAdminTests(client);
        }}
      />
    );
  }

  // The body has three cases, checked in order: loading, no tests, and the table. The pending
  // check comes first because `tests` is also empty while loading, and the empty-list message
  // would flash otherwise. Missing question counts and marks leave their cells blank, while a real
  // 0 is shown, since `??` replaces only null and undefined.
  return (
    <section aria-labelledby="test-series-heading">
      <div className="mb-6 flex flex-wrap items-start justify-between gap-4">
        <div>
          <h1 id="test-series-heading" className="text-2xl font-bold text-slate-900 dark:text-white">
            Test Series
          </h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">Manage mock tests, quizzes, and exam patterns</p>
        </div>
        <button
          type="button"
          onClick={() => openEditor(null)}
          className="inline-flex items-center gap-2 rounded-lg bg-blue-600 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-700"
        >
          <Plus className="h-4 w-4" aria-hidden />
          Create New Test
        </button>
      </div>

      {list.isPending ? (
        <p className="py-16 text-center text-slate-600 dark:text-slate-400">Loading tests...</p>
      ) : tests.length === 0 ? (
        <div className="rounded-xl border border-dashed border-slate-300 bg-white py-16 text-center dark:border-slate-700 dark:bg-slate-900">
          <ClipboardList className="mx-auto h-12 w-12 text-slate-400" aria-hidden />
          <h2 className="mt-4 text-lg font-semibold text-slate-900 dark:text-white">No tests found</h2>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">Get started by creating your first mock test.</p>
          <button
            type="button"
            onClick={() => openEditor(null)}
            className="mt-6 inline-flex items-center gap-2 rounded-lg bg-blue-600 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-700"
          >
            <Plus className="h-4 w-4" aria-hidden />
            Create Test
          </button>
        </div>
      ) : (
        <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900">
          <table className="w-full text-left text-sm">
            <thead className="bg-slate-50 text-xs text-slate-600 uppercase dark:bg-slate-800 dark:text-slate-300">
              <tr>
                <th scope="col" className="px-4 py-3">
                  Test Name
                </th>
                <th scope="col" className="px-4 py-3">
                  Questions
                </th>
                <th scope="col" className="px-4 py-3">
                  Status
                </th>
                <th scope="col" className="px-4 py-3">
                  Duration
                </th>
                <th scope="col" className="px-4 py-3">
                  Marks
                </th>
                <th scope="col" className="px-4 py-3">
                  Created
                </th>
                <th scope="col" className="px-4 py-3">
                  <span className="sr-only">Actions</span>
                </th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
              {tests.map((test) => (
                <tr key={String(test.id)} data-testid="admin-test-row">
                  <td className="px-4 py-3">
                    <p className="font-bold text-slate-900 dark:text-white">{test.title}</p>
                    <p className="mt-0.5 flex items-center gap-1 text-xs text-slate-600 dark:text-slate-400">
                      <Tag className="h-3 w-3" aria-hidden />
                      {test.examPattern ?? ''}
                    </p>
                  </td>
                  <td className="px-4 py-3">{test.questionCount ?? ''}</td>
                  <td className="px-4 py-3">
                    <StatusPill status={test.status ?? ''} />
                  </td>
                  <td className="px-4 py-3">
                    <span className="inline-flex items-center gap-1">
                      <Clock className="h-3.5 w-3.5 text-slate-500" aria-hidden />
                      {`${test.duration ?? ''} mins`}
                    </span>
                  </td>
                  <td className="px-4 py-3">{test.totalMarks ?? ''}</td>
                  <td className="px-4 py-3">{createdDate(test.createdAt)}</td>
                  <td className="px-4 py-3">
                    <div className="flex justify-end gap-2">
                      <button
                        type="button"
                        onClick={() => openEditor(test.id)}
                        className="inline-flex items-center gap-1 rounded-lg px-2.5 py-1.5 text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-slate-800"
                      >
                        <Pencil className="h-4 w-4" aria-hidden />
                        Edit
                      </button>
                      <button
                        type="button"
                        onClick={() => void remove(test)}
                        className="inline-flex items-center gap-1 rounded-lg px-2.5 py-1.5 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-slate-800"
                      >
                        <Trash2 className="h-4 w-4" aria-hidden />
                        Delete
                      </button>
                    </div>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </section>
  );
}
