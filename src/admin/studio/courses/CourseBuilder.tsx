/*
 * Holds the whole state of the course builder and passes it to the component of the current step.
 * For a stored course an effect loads the record into `form` and `topics`; a new course starts
 * from the empty form. Steps edit this state locally, and `save` joins both parts into one input
 * and sends it. Drag-and-drop in a stored curriculum is the exception, since its new order is sent
 * right away. After a successful save the builder schedules its return to the caller.
 */
import { ChevronLeft, ChevronRight, Loader2 } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readCollection } from '@/admin/kit/collections/AdminCollectionStore';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { sameId } from '@/shared/contract/course';
import { buildCurriculumReorder } from '@/shared/contract/courseInput';
import { AdditionalStep } from './AdditionalStep';
import { BasicsStep } from './BasicsStep';
import { BuilderHeading, BuilderSaveButton } from './BuilderFrame';
import { BuilderSteps, type Step } from './BuilderSteps';
import type { CourseBuilderProps } from './builders';
import {
  builderStateOf,
  courseInputOf,
  emptyCourseForm,
  statusLabelOf,
  type CourseForm,
  type WorkingLesson,
  type WorkingTopic,
} from './builderModel';
import { createReorderQueue, loadCourseForEditing, saveCourse, sendCurriculumReorder } from './courseBuilderApi';
import { parseCurriculumCsv } from './curriculumCsv';
import { importCurriculumRows } from './curriculumEdits';
import { CurriculumEditor, type LessonEditTarget } from './CurriculumEditor';
import { LessonEditorDialog } from './LessonEditorDialog';
import { useReturnAfterSave } from './useReturnAfterSave';

/** The `name` of each record of a local collection, in stored order. */
function knownNames(collection: string): string[] {
  // Records without a string name are dropped: [{ name: 'SSC' }, { name: 5 }] gives ['SSC'].
  return readCollection<Record<string, unknown>>(collection).flatMap((record) => (typeof record.name === 'string' ? [record.name] : []));
}

/**
 * Creates a course or edits a stored one in three steps (basics, curriculum,
 * additional information) and sends it whole on save. Stored curricula are
 * reordered on the backend at each drop.
 */
export function CourseBuilder({ courseId, onBack }: CourseBuilderProps) {
  const [form, setForm] = useState<CourseForm>(emptyCourseForm);
  // Kept apart from the form because the curriculum editor replaces the topics as a whole; they
  // are joined again in `save`.
  const [topics, setTopics] = useState<WorkingTopic[]>([]);
  const [step, setStep] = useState<Step>(1);
  const [editing, setEditing] = useState<LessonEditTarget | null>(null);
  const [saving, setSaving] = useState(false);
  // Stays true after a successful save and keeps the button disabled until the builder returns. A
  // second click in that time could otherwise create a new course twice.
  const [saved, setSaved] = useState(false);
  const [statusLine, setStatusLine] = useState<string | null>(null);
  /** Which stored course the form holds, and whether its load succeeded. */
  const [loaded, setLoaded] = useState<{ id: CourseBuilderProps['courseId']; ok: boolean } | null>(null);
  const [importing, setImporting] = useState(false);
  const [knownCategories, setKnownCategories] = useState(() => knownNames('categories'));
  const [knownTags, setKnownTags] = useState(() => knownNames('tags'));
  // Gives code that resumes after an await the latest topics; the `topics` it closed over belong
  // to the render in which it started.
  const topicsRef = useRef(topics);
  const { left, scheduleReturn } = useReturnAfterSave(onBack);
  // Has no dependency list on purpose: it runs after every render and brings the ref in line with
  // the state.
  useEffect(() => {
    topicsRef.current = topics;
  });

  const isStored = courseId !== null;
  // Derived from the ids instead of being a flag. With 101 loaded, a change of `courseId` to 102
  // counts as loading in that very render, so the form of 101 is not offered for editing as 102.
  const loading = isStored && !sameId(loaded?.id, courseId);
  // Can be true only once the load for the current id has ended; `save` relies on it to refuse.
  const loadFailed = isStored && !loading && loaded?.ok === false;

  useEffect(() => {
    if (courseId === null) return;
    const controller = new AbortController();
    loadCourseForEditing(courseId, controller.signal)
      .then((full) => {
        // A late answer for an id that is no longer the builder's is dropped.
        if (controller.signal.aborted) return;
        // A null answer counts as a failed load: form and topics are left alone and `ok` becomes
        // false below.
        if (full) {
          const state = builderStateOf(full);
          setForm(state.form);
          setTopics(state.topics);
          // Set here as well as in the effect, so an import that resumes before the next render
          // already sees the loaded topics.
          topicsRef.current = state.topics;
        }
        setLoaded({ id: courseId, ok: full !== null });
      })
      .catch(() => {
        // Aborting the request can itself reject the promise. Such a rejection must not mark the
        // old id as failed after the builder has moved on.
        if (!controller.signal.aborted) setLoaded({ id: courseId, ok: false });
      });
    // Runs when the id changes or the builder is left, which makes both handlers above ignore the
    // outcome.
    return () => controller.abort();
  }, [courseId]);

  // One queue lives as long as the course id, so successive drops go through the same queue across
  // renders. A new course has none, because the backend holds no curriculum to reorder yet.
  const reorder = useMemo(
    () => (courseId === null ? null : createReorderQueue((body) => sendCurriculumReorder(courseId, body))),
    [courseId],
  );

  // Merges into the state as it is when the update is applied. A picture that finishes compressing
  // late therefore does not undo text typed in the meantime.
  const update = useCallback((fields: Partial<CourseForm>) => setForm((current) => ({ ...current, ...fields })), []);

  // Shows the new order at once and, for a stored course, queues it for the backend without
  // waiting. Other curriculum edits go through `setTopics` alone and stay local until the save.
  function dropped(next: WorkingTopic[]) {
    setTopics(next);
    if (reorder) void reorder(buildCurriculumReorder(next));
  }

  // Merges the rows of a CSV file into the working topics. The result stays in the builder until
  // the course is saved, and an unreadable or empty file changes nothing.
  async function importCsv(file: File) {
    setImporting(true);
    try {
      const parsed = await parseCurriculumCsv(file);
      if ('error' in parsed) {
        window.alert(`Error parsing CSV: ${parsed.error}`);
        return;
      }
      if (parsed.rows.length === 0) {
        window.alert('CSV is empty or invalid format.');
        return;
      }
      // Reads the ref because parsing took time: a topic added meanwhile would be lost if the rows
      // were merged into the `topics` of the starting render.
      const result = importCurriculumRows(topicsRef.current, parsed.rows);
      // Updated before the next render, so another import finishing right after builds on this
      // result.
      topicsRef.current = result.topics;
      setTopics(result.topics);
      window.alert(`Imported ${result.newTopics} new Topics and ${result.lessons} Lessons successfully!`);
    } finally {
      // Also reached by the early returns above, so the importing state ends after a bad file too.
      setImporting(false);
    }
  }

  // Replaces the lesson with the same id in its place, or appends it when the id is new. With
  // lessons a and b, saving b keeps the order a, b, and saving c gives a, b, c. If the topic is
  // gone, no topic changes and the dialog still closes.
  function saveLesson(topicId: string, lesson: WorkingLesson) {
    setTopics((current) =>
      current.map((topic) => {
        if (topic.id !== topicId) return topic;
        const known = topic.lessons.some((candidate) => candidate.id === lesson.id);
        return {
          ...topic,
          lessons: known ? topic.lessons.map((candidate) => (candidate.id === lesson.id ? lesson : candidate)) : [...topic.lessons, lesson],
        };
      }),
    );
    setEditing(null);
  }

  async function save() {
    // Has to come first: after a failed load the form is still editable, and once title and
    // instructor were typed the next check would let it pass.
    if (isStored && loadFailed) {
      // Saving the empty form would replace the stored course and its curriculum.
      setStatusLine('Error: Failed to load course');
      return;
    }
    if (!form.title || !form.instructor) {
      setStatusLine('Please fill in Course Title and Instructor in Step 1.');
      return;
    }
    setSaving(true);
    setStatusLine(null);
    try {
      // A null `courseId` marks a new course. The input is built inside the try, so an error
      // thrown while building it also ends up in the status line.
      const outcome = await saveCourse(courseId, courseInputOf(form, topics));
      if (!outcome.ok) {
        setStatusLine(`Error: ${outcome.message}`);
        // `saved` is still false here, so the button is enabled again and the user can retry with
        // the form intact.
        return;
      }
      setSaved(true);
      // A save that lands after the builder was left starts no return.
      if (left()) return;
      setStatusLine(`Course ${isStored ? 'updated' : 'saved'} as "${statusLabelOf(form.status)}" successfully!`);
      // Comes after the `left` check, so that a builder already left does not navigate its owner a
      // second time.
      scheduleReturn();
    } catch (error) {
      setStatusLine(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setSaving(false);
    }
  }

  const closeEditor = useCallback(() => setEditing(null), []);

  return (
    <div className="rounded-2xl border border-slate-200 bg-white shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <BuilderHeading
        className="flex items-center gap-3 border-b border-slate-200 px-5 py-4 dark:border-slate-700"
        title={isStored ? 'Edit Course' : 'Course Builder'}
        line={isStored ? 'Update course details and curriculum' : 'Create a new course with curriculum'}
        onBack={onBack}
      />

      <BuilderSteps step={step} onStep={setStep} />

      <div className="px-5 py-5">
        {loading ? (
          <div className="flex flex-col items-center gap-3 py-16 text-slate-500" role="status">
            <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
            <p>Loading course data...</p>
          </div>
        ) : step === 1 ? (
          <BasicsStep
            form={form}
            update={update}
            knownCategories={knownCategories}
            onKnownCategories={setKnownCategories}
            knownTags={knownTags}
            onKnownTags={setKnownTags}
          />
        ) : step === 2 ? (
          <CurriculumEditor
            topics={topics}
            onChange={setTopics}
            onDrop={dropped}
            onEditLesson={setEditing}
            importing={importing}
            onImport={(file) => void importCsv(file)}
          />
        ) : (
          <AdditionalStep form={form} update={update} />
        )}
      </div>

      <div className="flex flex-wrap items-center gap-3 border-t border-slate-200 px-5 py-4 dark:border-slate-700">
        {step > 1 ? (
          <button type="button" className={adminFormClasses.secondaryButton} onClick={() => setStep((step - 1) as Step)}>
            <ChevronLeft className="h-4 w-4" aria-hidden />
            Previous
          </button>
        ) : null}
        <div className="flex-1">
          {statusLine ? (
            <p
              role="status"
              data-testid="builder-status"
              className={`text-sm font-semibold ${statusLine.includes('Error') ? 'text-red-600' : 'text-green-600'}`}
            >
              {statusLine}
            </p>
          ) : null}
        </div>
        {step < 3 ? (
          <button type="button" className={adminFormClasses.primaryButton} onClick={() => setStep((step + 1) as Step)}>
            Next
            <ChevronRight className="h-4 w-4" aria-hidden />
          </button>
        ) : (
          <BuilderSaveButton
            label={`Save as ${statusLabelOf(form.status)}`}
            saving={saving}
            disabled={saving || saved || loading}
            onSave={() => void save()}
          />
        )}
      </div>

      {editing ? (
        <LessonEditorDialog
          lesson={editing.lesson}
          noteMark={editing.noteMark}
          onSave={(lesson) => saveLesson(editing.topicId, lesson)}
          onClose={closeEditor}
        />
      ) : null}
    </div>
  );
}
