/*
 * Turns one lesson and the viewer's access into a curriculum row. Two flags, done and open, are
 * derived first; they select the icon, the colours and finally the wrapper, which is a link for an
 * open row and a plain div for a locked one.
 */
import { CheckCircle2, FileText, Lock, PlayCircle } from 'lucide-react';
import type { Lecture } from '@/shared/contract/course';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';

export interface CurriculumLessonRowProps {
  lesson: Pick<Lecture, 'id' | 'title' | 'duration' | 'videoSource' | 'isPreview'>;
  /** Ids of the completed lessons, as text. */
  completed: ReadonlySet<string>;
  /**
   * True opens the row whatever the lesson says; false leaves only preview lessons open.
   */
  access: boolean;
  slug: string;
}

/** One lesson of the curriculum: open rows lead to the lecture page, locked ones do nothing. */
export function CurriculumLessonRow({ lesson, completed, access, slug }: CurriculumLessonRowProps) {
  // The set holds text, so a numeric id 12 must become "12" first; has(12) would not find it.
  const isDone = completed.has(String(lesson.id));
  const isOpen = access || lesson.isPreview === true;
  // The order decides: done wins over locked, and locked over the lesson's type. A PDF lesson
  // therefore shows the lock until it is open, and the check mark once it is completed.
  const Icon = isDone ? CheckCircle2 : !isOpen ? Lock : lesson.videoSource === 'pdf' ? FileText : PlayCircle;
  const marker = isDone
    ? 'bg-green-500 text-white'
    : isOpen
      ? 'bg-indigo-100 text-indigo-600 dark:bg-indigo-500/15 dark:text-indigo-300'
      : 'bg-slate-200 text-slate-500 dark:bg-slate-800 dark:text-slate-500';

  // Built once, because the locked and the linked wrapper share the same content.
  const body = (
    <>
      <span className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full ${marker}`}>
        <Icon className="h-4 w-4" aria-hidden="true" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-2">
          <span className="truncate text-sm font-medium">{lesson.title}</span>
          {lesson.isPreview === true && !access && (
            <span className="rounded bg-green-100 px-1.5 py-0.5 text-[10px] font-bold text-green-700 dark:bg-green-500/15 dark:text-green-400">
              FREE
            </span>
          )}
        </span>
        <span className="block text-xs text-slate-500 dark:text-slate-400">{lesson.duration}</span>
      </span>
      <Icon className="h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
    </>
  );

  const rowClass = 'flex items-center gap-3 rounded-xl px-3 py-2.5';
  // A locked row has no href and no handler, so it can be neither followed nor reached by
  // keyboard.
  if (!isOpen) {
    return (
      <div className={`${rowClass} opacity-60`} data-testid="lesson-row" data-state="locked">
        {body}
      </div>
    );
  }
  return (
    <AppLink
      href={paths.player(lesson.id, { course: slug })}
      className={`${rowClass} text-slate-800 hover:bg-slate-100 dark:text-slate-100 dark:hover:bg-slate-800`}
      data-testid="lesson-row"
      data-state={isDone ? 'completed' : 'open'}
    >
      {body}
    </AppLink>
  );
}
