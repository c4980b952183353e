/*
 * Holds the form for one test and switches between its tabs. The query result flows into the form
 * during render, merged so that fields the admin has touched keep their values; a submit sends the
 * whole form to `saveTest`. A new test has no id until its first save succeeds, and the other tabs
 * stay locked until then because their panels need that id. Whether the test is an HTML one
 * decides which tabs exist. The set of edited fields is what lets background refreshes and typing
 * share one form.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { ArrowLeft, Save } from 'lucide-react';
import { lazy, Suspense, useId, useState } from 'react';
import type { TestForm } from '@/shared/contract/adminTests';
import { examPatterns, testStatuses, type RecordId, type Test } from '@/shared/contract/tests';
import { useAppQueryClient } from '@/shared/query/hooks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { adminTestQuery, refreshAdminTests, saveTest } from './builderApi';
import { HtmlTestLinkPanel } from './HtmlTestLinkPanel';
import { readWholeField } from './numbers';
import { TestSectionsPanel } from './TestSectionsPanel';
import { fieldClass, labelClass } from './formStyles';

// The rich-text editor comes with the questions tab only.
const QuestionEditorPanel = lazy(() => import('./QuestionEditorPanel').then((module) => ({ default: module.QuestionEditorPanel })));

/**
 * `sections` and `questions` belong to ordinary tests, `html_upload` to HTML tests; `basic` is
 * offered for both.
 */
type Tab = 'basic' | 'sections' | 'questions' | 'html_upload';

/**
 * An extra option of the pattern select. It stands for `isHtmlTest` being true and is never
 * written to `examPattern`; `choosePattern` translates it.
 */
const htmlChoice = 'html_test';

/**
 * The starting values of a new test, also held by the form of an existing one until its data
 * arrives.
 */
export const initialTestForm: TestForm = {
  title: '',
  description: '',
  duration: 60,
  totalMarks: 100,
  examPattern: 'single',
  status: 'draft',
  isHtmlTest: false,
  htmlFileUrl: '',
};

type FormField = keyof TestForm;

/**
 * A loaded or refreshed test replaces the form, except the fields the admin
 * changed since the last load or save, which keep the admin's values.
 */
export function mergeLoadedTest(loaded: Test, form: TestForm, edited: ReadonlySet<FormField>): TestForm {
  // Copied first, because `loaded` is the object held in the query cache and must not be written
  // to. For example, with a loaded title "A" and duration 90, a form title "B" and duration 60,
  // and only `title` edited, the result has title "B" and duration 90.
  const merged: TestForm = { ...loaded };
  // The cast is for the type checker, which cannot tell that reading and writing the same key
  // gives matching types.
  for (const field of edited) (merged as Record<string, unknown>)[field] = form[field];
  return merged;
}

interface TestEditorProps {
  /** The test to edit; null for a new one. */
  testId: RecordId | null;
  /**
   * Called by the back button straight away; unsaved changes are not asked about.
   */
  onBack: () => void;
}

/** Creates or edits one test: its basic info, then its sections and questions, or its hosted page. */
export function TestEditor({ testId, onBack }: TestEditorProps) {
  const client = useAppQueryClient();
  // Starts from the prop and then goes its own way: the first save of a new test fills it while
  // `testId` stays null. A later change of the prop is not followed, so the parent has to remount
  // this component with a new `key` to switch tests.
  const [id, setId] = useState<RecordId | null>(testId);
  const [tab, setTab] = useState<Tab>('basic');
  const [form, setForm] = useState<TestForm>(initialTestForm);
  // Names of the fields changed since the last save. Updates build a new set rather than adding to
  // the old one, since React notices a change only by a new reference.
  const [edited, setEdited] = useState<ReadonlySet<FormField>>(() => new Set());
  // The last query answer already taken into the form. Undefined means none yet, which differs
  // from null, an answer that holds no test.
  const [loaded, setLoaded] = useState<Test | null | undefined>(undefined);
  const fieldId = useId();

  // Without an id the query is disabled, so the empty string only fills the argument and is not
  // requested.
  const query = useQuery({ ...adminTestQuery(id ?? ''), enabled: id !== null });
  // Each new answer of the loaded test is taken into the form once.
  if (id !== null && query.data !== undefined && query.data !== loaded) {
    // State is set during render here, which React allows for a component's own state and follows
    // with an immediate new render. Recording the answer makes the condition false on that next
    // pass; without this line the component would render endlessly. Comparing references works
    // because the query client keeps the same object between fetches that bring equal data.
    setLoaded(query.data);
    // A null answer is recorded as seen but leaves the form as it is.
    if (query.data) setForm(mergeLoadedTest(query.data, form, edited));
  }

  const save = useMutation({
    mutationFn: saveTest,
    // Runs after both creation and update. Only the first save of a new test adopts the returned
    // record and moves on; later saves keep the current tab.
    onSuccess: (saved) => {
      toastNotifier.success('Success', { description: 'Test saved successfully.' });
      // What was sent is now stored, so the next loaded answer may overwrite these fields again.
      setEdited(new Set());
      // A save may return nothing usable, so both the record and its id are checked before the
      // editor switches from creating to editing.
      if (id === null && saved && saved.id !== undefined) {
        setId(saved.id);
        // Fills the form at once from the saved record, before the query that the new id enables
        // has answered.
        setForm(saved);
        // An ordinary test continues with its sections. An HTML test has no such tab and stays on
        // the basic info.
        if (!saved.isHtmlTest) setTab('sections');
      }
      // Not awaited, so the save counts as finished and the button is released while the refetch
      // is still going on.
      void refreshAdminTests(client);
    },
    // The form and the set of edited fields are left alone, so the admin can submit again without
    // retyping.
    onError: () => toastNotifier.error('Error', { description: 'Failed to save test.' }),
  });

  // Edits to the form inputs go through here, because a field changed without being marked as
  // edited would be overwritten by the next loaded answer. Both setters use the current state, so
  // several changes in one batch add up.
  function change(fields: Partial<TestForm>) {
    setForm((current) => ({ ...current, ...fields }));
    setEdited((current) => new Set([...current, ...(Object.keys(fields) as FormField[])]));
  }

  // Splits the one select into two fields. Choosing the HTML option leaves `examPattern`
  // untouched, so the earlier pattern stays in the form; choosing a real pattern sets it and also
  // turns `isHtmlTest` off. In the second case both fields are marked as edited.
  function choosePattern(value: string) {
    if (value === htmlChoice) change({ isHtmlTest: true });
    else change({ examPattern: value, isHtmlTest: false });
  }

  // Locked tabs stay clickable so that the click can explain why they do not open yet.
  function openTab(next: Tab) {
    if (next !== 'basic' && id === null) {
      toastNotifier.success('Save First', { description: 'Please save basic info first.' });
      return;
    }
    setTab(next);
  }

  // Tests the prop and not `id`. After a new test is first saved, its query starts out pending
  // too, but the form is already filled and should stay on screen instead of giving way to the
  // loading text.
  if (testId !== null && query.isPending) {
    return <p className="py-16 text-center text-slate-600 dark:text-slate-400">Loading test data...</p>;
  }

  // Only an explicit true counts, so a record without the field is treated as an ordinary test.
  const isHtml = form.isHtmlTest === true;
  // Follows the form and not the saved record, so picking the HTML option swaps the tabs at once,
  // before any save.
  const tabs: Array<{ key: Tab; label: string }> = [
    { key: 'basic', label: 'Basic Info' },
    ...(isHtml
      ? [{ key: 'html_upload' as const, label: 'Upload HTML' }]
      : [
          { key: 'sections' as const, label: 'Sections' },
          { key: 'questions' as const, label: 'Questions' },
        ]),
  ];

  return (
    <section aria-labelledby={`${fieldId}-heading`}>
      <div className="mb-6 flex items-start gap-3">
        <button
          type="button"
          onClick={onBack}
          aria-label="Back to tests"
          className="rounded-lg p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
        >
          <ArrowLeft className="h-5 w-5" aria-hidden />
        </button>
        <div>
          <h1 id={`${fieldId}-heading`} className="text-2xl font-bold text-slate-900 dark:text-white">
            {id === null ? 'Create New Test' : 'Edit Test'}
          </h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
            {id === null ? 'Set up comprehensive mock tests' : `ID: ${id} • ${form.title}`}
          </p>
        </div>
      </div>

      <div role="tablist" aria-label="Test editor" className="mb-6 flex gap-1 border-b border-slate-200 dark:border-slate-800">
        {tabs.map(({ key, label }) => {
          // The same condition as in `openTab`; here it only dims the tab and sets `data-locked`.
          const locked = key !== 'basic' && id === null;
          return (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === key}
              data-locked={locked || undefined}
              onClick={() => openTab(key)}
              className={`-mb-px border-b-2 px-4 py-2 text-sm font-medium ${
                tab === key
                  ? 'border-blue-600 text-blue-700 dark:text-blue-300'
                  : 'border-transparent text-slate-600 hover:text-slate-900 dark:text-slate-400 dark:hover:text-white'
              } ${locked ? 'opacity-50' : ''}`}
            >
              {label}
            </button>
          );
        })}
      </div>

      <div role="tabpanel" aria-label={tabs.find((entry) => entry.key === tab)?.label}>
        {tab === 'basic' ? (
          <form
            className="max-w-3xl space-y-4 rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-800 dark:bg-slate-900"
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself and reloading the page.
              event.preventDefault();
              // The whole form is sent, untouched fields included. A submit during a running save
              // is ignored.
              if (!save.isPending) save.mutate(form);
            }}
          >
            <div>
              <label htmlFor={`${fieldId}-title`} className={labelClass}>
                Test Title
              </label>
              <input
                id={`${fieldId}-title`}
                className={fieldClass}
                value={form.title}
                placeholder="e.g. SSC CGL Full Mock Test 1"
                onChange={(event) => change({ title: event.target.value })}
              />
            </div>
            <div>
              <label htmlFor={`${fieldId}-description`} className={labelClass}>
                Description
              </label>
              <textarea
                id={`${fieldId}-description`}
                rows={3}
                className={fieldClass}
                value={form.description ?? ''}
                placeholder="Test instructions or description..."
                onChange={(event) => change({ description: event.target.value })}
              />
            </div>
            {isHtml ? null : (
              <div className="grid gap-4 sm:grid-cols-2">
                <div>
                  <label htmlFor={`${fieldId}-duration`} className={labelClass}>
                    Duration (minutes)
                  </label>
                  <input
                    id={`${fieldId}-duration`}
                    type="number"
                    step={1}
                    className={fieldClass}
                    value={String(form.duration ?? 0)}
                    onChange={(event) => change({ duration: readWholeField(event.target.value) })}
                  />
                </div>
                <div>
                  <label htmlFor={`${fieldId}-marks`} className={labelClass}>
                    Total Marks
                  </label>
                  <input
                    id={`${fieldId}-marks`}
                    type="number"
                    step={1}
                    className={fieldClass}
                    value={String(form.totalMarks ?? 0)}
                    onChange={(event) => change({ totalMarks: readWholeField(event.target.value) })}
                  />
                </div>
              </div>
            )}
            <div className="grid gap-4 sm:grid-cols-2">
              <div>
                <label htmlFor={`${fieldId}-pattern`} className={labelClass}>
                  Exam Pattern
                </label>
                <select
                  id={`${fieldId}-pattern`}
                  className={fieldClass}
                  value={isHtml ? htmlChoice : (form.examPattern ?? 'single')}
                  onChange={(event) => choosePattern(event.target.value)}
                >
                  {examPatterns.map((pattern) => (
                    <option key={pattern.value} value={pattern.value}>
                      {pattern.adminLabel}
                    </option>
                  ))}
                  <option value={htmlChoice}>HTML Test (Upload)</option>
                </select>
              </div>
              <div>
                <label htmlFor={`${fieldId}-status`} className={labelClass}>
                  Status
                </label>
                <select
                  id={`${fieldId}-status`}
                  className={fieldClass}
                  value={form.status ?? 'draft'}
                  onChange={(event) => change({ status: event.target.value })}
                >
                  {testStatuses.map((status) => (
                    <option key={status.value} value={status.value}>
                      {status.label}
                    </option>
                  ))}
                </select>
              </div>
            </div>
            <button
              type="submit"
              disabled={save.isPending}
              className="inline-flex items-center gap-2 rounded-lg bg-blue-600 px-5 py-2 text-sm font-semibold text-white hover:bg-blue-700 disabled:opacity-60"
            >
              <Save className="h-4 w-4" aria-hidden />
              {save.isPending ? 'Saving...' : 'Save Test'}
            </button>
          </form>
        ) : null}
        {tab === 'sections' && !isHtml && id !== null ? <TestSectionsPanel testId={id} /> : null}
        {tab === 'questions' && !isHtml && id !== null ? (
          <Suspense fallback={<p className="py-8 text-center text-slate-600 dark:text-slate-400">Loading...</p>}>
            <QuestionEditorPanel testId={id} />
          </Suspense>
        ) : null}
        {tab === 'html_upload' && isHtml && id !== null ? (
          <HtmlTestLinkPanel key={String(id)} testId={id} htmlFileUrl={form.htmlFileUrl ?? ''} />
        ) : null}
      </div>
    </section>
  );
}
