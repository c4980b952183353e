/*
 * Draws one topic as a sortable card and, while it is unfolded, a sortable list of its lessons
 * inside. Card and lessons take part in the same drag context, told apart by the kind and list id
 * in their drag data. The card keeps no state: title, fold mark and lessons come from `topic`, and
 * each action goes up to the editor, which already knows the topic. The lesson list is a drop
 * target in its own right, so that a topic without lessons can receive one.
 */
import { useDroppable } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { ChevronDown, ChevronRight, FileText, GripVertical, Plus, Trash2 } from 'lucide-react';
import { adminFormClasses, studioFormClasses } from '@/admin/kit/formClasses';
import { newWorkingLesson, type WorkingLesson, type WorkingTopic } from './builderModel';
import { LessonRow } from './CurriculumLessonRow';
import { topicListId } from './curriculumEdits';
import type { CurriculumDragData } from './curriculumDnd';
import { lessonKey, topicKey } from './curriculumKeys';

/**
 * The callbacks are bound to this topic by the editor, so none of them passes a topic id.
 */
interface TopicCardProps {
  topic: WorkingTopic;
  /**
   * Counted from 1. Shown as the number and used in labels, so it changes when topics are
   * reordered.
   */
  position: number;
  /**
   * Called on every keystroke with the full text of the field.
   */
  onTitle: (title: string) => void;
  onFold: () => void;
  /**
   * Removes the topic together with the lessons it holds.
   */
  onDelete: () => void;
  onDeleteLesson: (lessonId: string) => void;
  /**
   * A null lesson asks for a new one. The second argument is true only for the "Add PDF/Note"
   * button.
   */
  onEditLesson: (lesson: WorkingLesson | null, noteMark: boolean) => void;
}

/** One topic of the curriculum: its handle, number, title, fold and delete buttons, and (unfolded) its lessons. */
export function TopicCard({ topic, position, onTitle, onFold, onDelete, onDeleteLesson, onEditLesson }: TopicCardProps) {
  // Topics all sit in the one top-level list, hence a fixed list id here, where a lesson names its
  // topic. It matches the id of the sortable list in the editor.
  const data: CurriculumDragData = { kind: 'TOPIC', listId: topicListId };
  // The whole card moves, lessons included, but only the grip starts it. With the listeners on the
  // card, the space key typed in the title field could be taken for the start of a keyboard drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: topicKey(topic.id),
    data,
  });
  // For the button labels: an untitled topic in third place is called "Topic 3". The title input
  // is labelled by position instead, so its name does not change while someone types in it.
  const label = topic.title || `Topic ${position}`;
  // A folded topic does not mount its lesson list. Its lessons are then neither draggable nor
  // registered as drop targets, so a lesson can be dropped only into a topic that is unfolded.
  // "Add Lesson" passes null and leaves making the lesson to the dialog, while "Add PDF/Note"
  // passes a fresh lesson made on the click.
  return (
    <li
      ref={setNodeRef}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      className={`rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900 ${isDragging ? 'relative z-10 opacity-80 shadow-lg' : ''}`}
      data-testid="curriculum-topic"
    >
      <div className="flex items-center gap-2 p-3">
        <button
          ref={setActivatorNodeRef}
          type="button"
          aria-label={`Move topic ${label}`}
          className="cursor-grab touch-none rounded p-1 text-slate-400 hover:bg-slate-100 dark:hover:bg-slate-800"
          {...attributes}
          {...listeners}
        >
          <GripVertical className="h-4 w-4" aria-hidden />
        </button>
        <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-blue-100 text-xs font-bold text-blue-700 dark:bg-blue-900/40 dark:text-blue-300">
          {position}
        </span>
        <input
          aria-label={`Topic ${position} title`}
          className={`${studioFormClasses.input} font-semibold`}
          value={topic.title}
          placeholder="Topic Title (e.g., Chapter 1 - Introduction)"
          onChange={(event) => onTitle(event.target.value)}
        />
        <button
          type="button"
          aria-label={topic.expanded ? `Fold topic ${label}` : `Unfold topic ${label}`}
          aria-expanded={topic.expanded}
          onClick={onFold}
          className="rounded p-1.5 text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          {topic.expanded ? <ChevronDown className="h-4 w-4" aria-hidden /> : <ChevronRight className="h-4 w-4" aria-hidden />}
        </button>
        <button
          type="button"
          aria-label={`Delete topic ${label}`}
          onClick={onDelete}
          className="rounded p-1.5 text-red-500 hover:bg-red-50 dark:hover:bg-red-900/30"
        >
          <Trash2 className="h-4 w-4" aria-hidden />
        </button>
      </div>
      {topic.expanded ? (
        <div className="border-t border-slate-100 px-3 pt-2 pb-3 dark:border-slate-800">
          <LessonList topic={topic} onDeleteLesson={onDeleteLesson} onEditLesson={(lesson) => onEditLesson(lesson, false)} />
          <div className="mt-2 flex flex-wrap gap-2">
            <button type="button" className={`${adminFormClasses.secondaryButton} text-xs`} onClick={() => onEditLesson(null, false)}>
              <Plus className="h-4 w-4" aria-hidden />
              Add Lesson
            </button>
            <button
              type="button"
              className={`${adminFormClasses.secondaryButton} text-xs`}
              onClick={() => onEditLesson(newWorkingLesson(), true)}
            >
              <FileText className="h-4 w-4" aria-hidden />
              Add PDF/Note
            </button>
          </div>
        </div>
      ) : null}
    </li>
  );
}

/**
 * Kept apart from the card so that the droppable hook runs only while the topic is unfolded; a
 * hook could not be called conditionally inside the card.
 */
function LessonList({
  topic,
  onDeleteLesson,
  onEditLesson,
}: {
  topic: WorkingTopic;
  onDeleteLesson: (lessonId: string) => void;
  /**
   * Has no note mark, since only existing lessons are opened from here; the card adds false.
   */
  onEditLesson: (lesson: WorkingLesson) => void;
}) {
  // `list` marks the target as the list itself and not one of its rows, which carry no such field.
  // `empty` is worked out on each render: true with 0 lessons, false again as soon as one has been
  // dropped in.
  const data: CurriculumDragData = { kind: 'LESSON', listId: topic.id, list: true, empty: topic.lessons.length === 0 };
  // An empty list has no rows to drop on, so the `ul` itself is registered. The prefix keeps its
  // id apart from the plain topic id used by the sortable list: topic "a1" gives "list:a1".
  const { setNodeRef } = useDroppable({ id: `list:${topic.id}`, data });
  // Items and rows are mapped from the same array, which keeps their order equal, as sorting
  // needs. The line shown for an empty topic is not an item and cannot be dragged. The minimum
  // height leaves the list an area to drop on.
  return (
    <SortableContext id={topic.id} items={topic.lessons.map((lesson) => lessonKey(lesson.id))} strategy={verticalListSortingStrategy}>
      <ul ref={setNodeRef} className="min-h-10 space-y-1" aria-label={`Lessons of ${topic.title || 'this topic'}`}>
        {topic.lessons.length === 0 ? (
          <li className="py-3 text-center text-xs text-slate-400">No lessons in this topic yet</li>
        ) : (
          topic.lessons.map((lesson, index) => (
            <LessonRow
              key={lesson.id}
              topicId={topic.id}
              lesson={lesson}
              position={index + 1}
              onEdit={() => onEditLesson(lesson)}
              onDelete={() => onDeleteLesson(lesson.id)}
            />
          ))
        )}
      </ul>
    </SortableContext>
  );
}
