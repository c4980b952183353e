/*
 * Draws one lesson as a sortable row inside the list of its topic. The row registers with the
 * surrounding drag context under its lesson key and carries the id of its topic, so the drop
 * handling higher up can tell which list it came from. It changes nothing itself: edit and delete
 * are passed to the callbacks, and a finished drag is handled by the editor.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { FileText, GripVertical, Paperclip, Pencil, Trash2, Video } from 'lucide-react';
import { isDocumentKind } from '@/shared/contract/course';
import type { WorkingLesson } from './builderModel';
import type { CurriculumDragData } from './curriculumDnd';
import { lessonKey } from './curriculumKeys';

/** One lesson of a topic: its handle, kind, name and tags, and its edit and delete buttons. */
export function LessonRow({
  topicId,
  lesson,
  position,
  onEdit,
  onDelete,
}: {
  /**
   * The same id as that of the sortable list around the row.
   */
  topicId: string;
  lesson: WorkingLesson;
  /**
   * Counted from 1 and only displayed; the sorting does not use it.
   */
  position: number;
  /**
   * Takes no argument, as the list has already bound the lesson to it. The same holds for
   * `onDelete`.
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Travels with the drag and describes the row both as the thing dragged and as a place to drop
  // on. The kind sets lessons apart from topics, which share the same drag context.
  const data: CurriculumDragData = { kind: 'LESSON', listId: topicId };
  // Two refs with different tasks: `setNodeRef` marks the whole row as what is measured and moved,
  // `setActivatorNodeRef` marks the handle. The listeners sit on the handle alone, so pressing
  // edit or delete does not start a drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: lessonKey(lesson.id),
    data,
  });
  // Also used in the button labels, so an unnamed lesson still has buttons that can be told from
  // one another by purpose.
  const name = lesson.name || 'Untitled Lesson';
  // Shared by the grey tags for source, duration, link and attachment. Each tag is left out when
  // its field is empty.
  const tag = 'rounded bg-slate-100 px-1.5 py-0.5 text-[10px] font-semibold text-slate-600 dark:bg-slate-800 dark:text-slate-300';
  // `CSS.Translate` applies the movement without the scaling, so a row is not stretched when it
  // passes one of another height. `touch-none` on the handle stops the browser from scrolling in
  // place of dragging. Edit and delete are hidden by opacity only: they stay in the tab order, and
  // focus inside the row reveals them just as hovering does. A `videoSource` of 'note' is kept out
  // of the document branch and gets the video icon.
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
