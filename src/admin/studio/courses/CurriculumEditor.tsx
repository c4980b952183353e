import { DndContext, KeyboardSensor, PointerSensor, useDroppable, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { ChevronDown, ChevronRight, FileText, GripVertical, Loader2, Paperclip, Pencil, Plus, Trash2, Upload, Video } from 'lucide-react';
import { useRef, type ChangeEvent } from 'react';
import { adminFormClasses, studioFormClasses } from '@/admin/kit/formClasses';
import { isDocumentKind } from '@/shared/contract/course';
import { curriculumCounts, newWorkingLesson, newWorkingTopic, type WorkingLesson, type WorkingTopic } from './builderModel';
import { applyCurriculumDrop, topicListId } from './curriculumEdits';
import { curriculumCollisions, curriculumKeyboardCoordinates, dropOf, type CurriculumDragData } from './curriculumDnd';

/** Which lesson the builder's dialog edits. */
export interface LessonEditTarget {
  topicId: string;
  /** Null: the dialog makes its own new lesson. */
  lesson: WorkingLesson | null;
  noteMark: boolean;
}

export interface CurriculumEditorProps {
  topics: WorkingTopic[];
  /** Every edit but a drop. */
  onChange: (topics: WorkingTopic[]) => void;
  /** A drop that moved something, with the new order. */
  onDrop: (topics: WorkingTopic[]) => void;
  onEditLesson: (target: LessonEditTarget) => void;
  importing: boolean;
  onImport: (file: File) => void;
}

const topicKey = (id: string) => `topic:${id}`;
const lessonKey = (id: string) => `lesson:${id}`;

/**
 * The builder's second step: topics and their lessons, added, renamed, folded,
 * deleted and dragged (within and between expanded topics), and filled in bulk
 * from a CSV file.
 */
export function CurriculumEditor({ topics, onChange, onDrop, onEditLesson, importing, onImport }: CurriculumEditorProps) {
  const picker = useRef<HTMLInputElement>(null);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: curriculumKeyboardCoordinates }),
  );
  const counts = curriculumCounts(topics);

  const updateTopic = (id: string, change: (topic: WorkingTopic) => WorkingTopic) =>
    onChange(topics.map((topic) => (topic.id === id ? change(topic) : topic)));

  function handleDragEnd({ active, over }: DragEndEvent) {
    const drop = dropOf(active, over, (listId) => topics.find((topic) => topic.id === listId)?.lessons.length ?? 0);
    if (!drop) return;
    const next = applyCurriculumDrop(topics, drop);
    if (next) onDrop(next);
  }

  function chooseFile(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Cleared at once, so the same file can be chosen again.
    event.target.value = '';
    if (file) onImport(file);
  }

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

interface TopicCardProps {
  topic: WorkingTopic;
  position: number;
  onTitle: (title: string) => void;
  onFold: () => void;
  onDelete: () => void;
  onDeleteLesson: (lessonId: string) => void;
  onEditLesson: (lesson: WorkingLesson | null, noteMark: boolean) => void;
}

function TopicCard({ topic, position, onTitle, onFold, onDelete, onDeleteLesson, onEditLesson }: TopicCardProps) {
  const data: CurriculumDragData = { kind: 'TOPIC', listId: topicListId };
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: topicKey(topic.id),
    data,
  });
  const label = topic.title || `Topic ${position}`;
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

function LessonList({
  topic,
  onDeleteLesson,
  onEditLesson,
}: {
  topic: WorkingTopic;
  onDeleteLesson: (lessonId: string) => void;
  onEditLesson: (lesson: WorkingLesson) => void;
}) {
  const data: CurriculumDragData = { kind: 'LESSON', listId: topic.id, list: true, empty: topic.lessons.length === 0 };
  const { setNodeRef } = useDroppable({ id: `list:${topic.id}`, data });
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

function LessonRow({
  topicId,
  lesson,
  position,
  onEdit,
  onDelete,
}: {
  topicId: string;
  lesson: WorkingLesson;
  position: number;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const data: CurriculumDragData = { kind: 'LESSON', listId: topicId };
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: lessonKey(lesson.id),
    data,
  });
  const name = lesson.name || 'Untitled Lesson';
  const tag = 'rounded bg-slate-100 px-1.5 py-0.5 text-[10px] font-semibold text-slate-600 dark:bg-slate-800 dark:text-slate-300';
  return (
    <li
      ref={setNodeRef}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      className={`group flex items-center gap-2 rounded-lg border border-slate-100 bg-slate-50 px-2 py-2 dark:border-slate-800 dark:bg-slate-800/50 ${isDragging ? 'relative z-10 shadow-md' : ''}`}
      data-testid="curriculum-lesson"
    >
      <button
        ref={setActivatorNodeRef}
        type="button"
        aria-label={`Move lesson ${name}`}
        className="cursor-grab touch-none rounded p-1 text-slate-400 hover:bg-slate-200 dark:hover:bg-slate-700"
        {...attributes}
        {...listeners}
      >
        <GripVertical className="h-4 w-4" aria-hidden />
      </button>
      <span className="w-5 text-center text-xs font-semibold text-slate-500">{position}</span>
      {isDocumentKind(lesson.videoSource) && lesson.videoSource !== 'note' ? (
        <FileText className="h-4 w-4 shrink-0 text-orange-500" aria-label="Document" />
      ) : (
        <Video className="h-4 w-4 shrink-0 text-blue-500" aria-label="Video" />
      )}
      <div className="min-w-0 flex-1">
        <p className="truncate text-sm font-medium text-slate-800 dark:text-slate-100" data-testid="lesson-name">
          {name}
        </p>
        <div className="mt-0.5 flex flex-wrap gap-1">
          {lesson.isPreview ? (
            <span className="rounded bg-green-100 px-1.5 py-0.5 text-[10px] font-semibold text-green-700">Preview</span>
          ) : null}
          {lesson.videoSource ? <span className={tag}>{lesson.videoSource}</span> : null}
          {lesson.duration ? <span className={tag}>{lesson.duration}</span> : null}
          {lesson.videoUrl ? <span className={tag}>Video linked</span> : null}
          {lesson.attachmentUrl ? (
            <span className={`${tag} inline-flex items-center`}>
              <Paperclip className="h-3 w-3" aria-hidden /> Attached
            </span>
          ) : null}
        </div>
      </div>
      <div className="flex gap-1 opacity-0 group-focus-within:opacity-100 group-hover:opacity-100">
        <button
          type="button"
          aria-label={`Edit lesson ${name}`}
          onClick={onEdit}
          className="rounded p-1.5 text-blue-600 hover:bg-blue-50 dark:hover:bg-blue-900/30"
        >
          <Pencil className="h-4 w-4" aria-hidden />
        </button>
        <button
          type="button"
          aria-label={`Delete lesson ${name}`}
          onClick={onDelete}
          className="rounded p-1.5 text-red-500 hover:bg-red-50 dark:hover:bg-red-900/30"
        >
          <Trash2 className="h-4 w-4" aria-hidden />
        </button>
      </div>
    </li>
  );
}
