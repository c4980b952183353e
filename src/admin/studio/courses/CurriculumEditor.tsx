/*
 * Renders the curriculum from the `topics` it is given and keeps no copy: each edit builds a new
 * array and hands it to the parent, which must pass it back for the change to show. Drops take a
 * separate way out through `onDrop`, so the parent can treat them differently from other edits.
 * One drag context spans all topic cards and their lesson lists, which is what lets a lesson move
 * from one topic to another. Lesson fields are not edited here; the parent is told which lesson to
 * open.
 */
import { DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { Loader2, Plus, Upload } from 'lucide-react';
import { useRef, type ChangeEvent } from 'react';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { curriculumCounts, newWorkingTopic, type WorkingLesson, type WorkingTopic } from './builderModel';
import { applyCurriculumDrop, topicListId } from './curriculumEdits';
import { curriculumCollisions, curriculumKeyboardCoordinates, dropOf } from './curriculumDnd';
import { topicKey } from './curriculumKeys';
import { TopicCard } from './CurriculumTopicCard';

/** Which lesson the builder's dialog edits. */
export interface LessonEditTarget {
  /**
   * Needed for a new lesson as well, which is in no topic yet: it is the id of the topic whose
   * button was pressed.
   */
  topicId: string;
  /** Null: the dialog makes its own new lesson. */
  lesson: WorkingLesson | null;
  /**
   * True from the "Add PDF/Note" button, false from "Add Lesson" and from the edit button of a
   * row.
   */
  noteMark: boolean;
}

/**
 * Topics are never changed in place, so a parent may compare arrays by identity to notice an edit.
 */
export interface CurriculumEditorProps {
  topics: WorkingTopic[];
  /** Every edit but a drop. */
  onChange: (topics: WorkingTopic[]) => void;
  /** A drop that moved something, with the new order. */
  onDrop: (topics: WorkingTopic[]) => void;
  /**
   * Only asks for the dialog to be opened; the curriculum itself is unchanged by this call.
   */
  onEditLesson: (target: LessonEditTarget) => void;
  /**
   * While true, the import button is disabled and shows a spinner, so a second file cannot be
   * picked during a running import.
   */
  importing: boolean;
  /**
   * Gets the chosen file unread.
   */
  onImport: (file: File) => void;
}

/**
 * The builder's second step: topics and their lessons, added, renamed, folded,
 * deleted and dragged (within and between expanded topics), and filled in bulk
 * from a CSV file.
 */
export function CurriculumEditor({ topics, onChange, onDrop, onEditLesson, importing, onImport }: CurriculumEditorProps) {
  // The file input is hidden, and the visible import button opens it by calling `click` on this
  // ref.
  const picker = useRef<HTMLInputElement>(null);
  // A pointer has to travel 4 pixels before a drag begins: a press that slips by 2 is still a
  // click. The keyboard sensor takes its steps from the curriculum's own coordinate getter, which
  // has to know about the nested lists.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: curriculumKeyboardCoordinates }),
  );
  // Counted anew on each render, so the heading follows every edit without state of its own.
  const counts = curriculumCounts(topics);

  // Replaces the one topic with this id and keeps the other objects as they are, along with the
  // order. `change` must return a new topic and not alter the one it receives. Title, fold and
  // lesson deletion all go through here.
  const updateTopic = (id: string, change: (topic: WorkingTopic) => WorkingTopic) =>
    onChange(topics.map((topic) => (topic.id === id ? change(topic) : topic)));

  function handleDragEnd({ active, over }: DragEndEvent) {
    // The callback tells `dropOf` how many lessons a list holds. An id that belongs to no topic
    // counts as 0.
    const drop = dropOf(active, over, (listId) => topics.find((topic) => topic.id === listId)?.lessons.length ?? 0);
    // Null when the drag ended where it means no move, for example outside every target.
    if (!drop) return;
    const next = applyCurriculumDrop(topics, drop);
    // A drop that leaves the order as it was gives no new array, and the parent is not called.
    if (next) onDrop(next);
  }

  function chooseFile(event: ChangeEvent<HTMLInputElement>) {
    // Has to be read before the input is cleared, because clearing empties its file list. The
    // `File` object itself stays usable afterwards.
    const file = event.target.files?.[0];
    // Cleared at once, so the same file can be chosen again.
    event.target.value = '';
    // Undefined when the chooser was closed without a choice.
    if (file) onImport(file);
  }

  // The sortable items must be listed in the order in which the cards are rendered, and `topicKey`
  // must give the same id that a card registers for itself, or the drag could not match the two.
  // Positions are shown from 1, so the topic at index 0 is number 1, and they renumber themselves
  // after a move or a deletion.
  return (
    <div>
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <div>
          <h3 className="text-lg font-bold text-slate-900 dark:text-white">Curriculum Builder</h3>
          <p className="text-sm text-slate-500 dark:text-slate-400">{`${counts.topics} Topics • ${counts.lessons} Lessons`}</p>
        </div>
        <div className="flex gap-2">
          <input ref={picker} type="file" accept=".csv" className="hidden" aria-label="Curriculum CSV file" onChange={chooseFile} />
          <button type="button" className={adminFormClasses.secondaryButton} disabled={importing} onClick={() => picker.current?.click()}>
            {importing ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Upload className="h-4 w-4" aria-hidden />}
            <span className="hidden sm:inline">Bulk Import Curriculum</span>
            <span className="sm:hidden">Import</span>
          </button>
          <button type="button" className={adminFormClasses.primaryButton} onClick={() => onChange([...topics, newWorkingTopic()])}>
            <Plus className="h-4 w-4" aria-hidden />
            Add Topic
          </button>
        </div>
      </div>

      {topics.length === 0 ? (
        <div className="rounded-xl border-2 border-dashed border-slate-300 px-6 py-12 text-center dark:border-slate-700">
          <p className="text-sm text-slate-500 dark:text-slate-400">
            No topics yet. Add your first topic to start building the curriculum.
          </p>
          <button type="button" className={`${adminFormClasses.primaryButton} mt-4`} onClick={() => onChange([newWorkingTopic()])}>
            <Plus className="h-4 w-4" aria-hidden />
            Add First Topic
          </button>
        </div>
      ) : (
        <DndContext sensors={sensors} collisionDetection={curriculumCollisions} onDragEnd={handleDragEnd}>
          <SortableContext id={topicListId} items={topics.map((topic) => topicKey(topic.id))} strategy={verticalListSortingStrategy}>
            <ol className="space-y-3" aria-label="Topics">
              {topics.map((topic, index) => (
                <TopicCard
                  key={topic.id}
                  topic={topic}
                  position={index + 1}
                  onTitle={(title) => updateTopic(topic.id, (current) => ({ ...current, title }))}
                  onFold={() => updateTopic(topic.id, (current) => ({ ...current, expanded: !current.expanded }))}
                  onDelete={() => onChange(topics.filter((candidate) => candidate.id !== topic.id))}
                  onDeleteLesson={(lessonId) =>
                    updateTopic(topic.id, (current) => ({
                      ...current,
                      lessons: current.lessons.filter((lesson) => lesson.id !== lessonId),
                    }))
                  }
                  onEditLesson={(lesson, noteMark) => onEditLesson({ topicId: topic.id, lesson, noteMark })}
                />
              ))}
            </ol>
          </SortableContext>
        </DndContext>
      )}
    </div>
  );
}
