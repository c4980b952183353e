/*
 * Draws the lesson page's tabs purely from props. The open tab comes in from the page, and a
 * change goes back through a callback, so the page can also switch tabs itself, as it does when
 * another lesson is chosen. Playlist rows report the chosen id upwards in the same way. Their
 * download controls are built by the page, which keeps access rules and download state out of this
 * component.
 */
import type { ReactNode } from 'react';
import * as Tabs from '@radix-ui/react-tabs';
import { BookOpen, FileText, Info, ListVideo } from 'lucide-react';
import { SafeHtml } from '@/shared/html/SafeHtml';
import type { Course, CourseSection, Lecture } from '@/shared/contract/course';
import type { CourseProgress } from '@/shared/contract/enrollment';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { AttachmentAction } from './AttachmentAction';
import { PlaylistTabItem } from './PlaylistTabItem';

/**
 * These strings tie each trigger to its content and are also set by the page, so a renamed value
 * has to change in all of those places.
 */
export type TabValue = 'overview' | 'playlist' | 'notes';

export interface LessonTabsProps {
  tab: TabValue;
  onTab: (tab: TabValue) => void;
  offline: boolean;
  /**
   * Undefined offline and until the lesson has loaded; the Overview tab then says that there is no
   * description, and Notes shows its empty state.
   */
  lecture: Lecture | undefined;
  course: Course | null;
  /**
   * The progress row is left out while this is null or undefined.
   */
  progress: CourseProgress | null | undefined;
  /** The topic holding the lesson. */
  section: CourseSection | undefined;
  courseSlug: string;
  /**
   * Compared with `===` against the converted row ids, so it must be a number.
   */
  lessonId: number;
  /**
   * Holds numbers; an id kept as text would never mark its row as done.
   */
  completed: ReadonlySet<number>;
  onChooseLesson: (id: number) => void;
  /** The lesson's PDF attachment is offered under Notes. */
  showNotes: boolean;
  /** The download control of a playlist row, or null where the student may not keep it. */
  downloadControl: (row: Lecture) => ReactNode;
}

/** The lesson page's Overview, Playlist and Notes tabs. */
export function LessonTabs(props: LessonTabsProps) {
  const {
    tab,
    onTab,
    offline,
    lecture,
    course,
    progress,
    section,
    courseSlug,
    lessonId,
    completed,
    onChooseLesson,
    showNotes,
    downloadControl,
  } = props;
  // The cast on `onValueChange` holds because Radix reports the value of a trigger, and the
  // triggers come from the constant list below. In the progress row missing numbers count as 0: a
  // percentage of 40 with 2 of 5 lessons reads "40% (2/5)", and an empty answer "0% (0/0)". The
  // Playlist tab shows the offline message only when there is no section; online without a section
  // it falls back to the title "Course Lessons" above an empty list.
  return (
    <Tabs.Root value={tab} onValueChange={(value) => onTab(value as TabValue)} className="mt-2">
      <Tabs.List aria-label="Lesson sections" className="flex border-b border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900">
        {(
          [
            ['overview', 'Overview', Info],
            ['playlist', 'Playlist', ListVideo],
            ['notes', 'Notes', BookOpen],
          ] as const
        ).map(([value, label, Icon]) => (
          <Tabs.Trigger
            key={value}
            value={value}
            className="flex flex-1 items-center justify-center gap-1.5 border-b-2 border-transparent py-3 text-sm font-semibold text-slate-500 data-[state=active]:border-blue-600 data-[state=active]:text-blue-600 dark:text-slate-400 dark:data-[state=active]:text-blue-400"
          >
            <Icon className="h-4 w-4" aria-hidden="true" />
            {label}
          </Tabs.Trigger>
        ))}
      </Tabs.List>

      <Tabs.Content value="overview" className="space-y-3 p-4">
        {lecture?.content ? (
          <section className="rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900">
            <h2 className="text-base font-bold text-slate-900 dark:text-white">Description</h2>
            <SafeHtml
              html={lecture.content}
              data-testid="lesson-content"
              className="prose prose-sm mt-2 max-w-none break-words text-slate-700 dark:prose-invert dark:text-slate-300"
            />
          </section>
        ) : (
          <p className="rounded-xl bg-white p-4 text-sm text-slate-500 shadow-sm dark:bg-slate-900 dark:text-slate-400">
            No description available for this lecture.
          </p>
        )}
        {!offline && course && (
          <section className="rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900">
            <h2 className="text-base font-bold text-slate-900 dark:text-white">Course Info</h2>
            <dl className="mt-2 space-y-1.5 text-sm">
              <InfoRow label="Course" value={course.title} />
              <InfoRow label="Instructor" value={course.instructor ?? ''} />
              {lecture?.duration && <InfoRow label="Duration" value={lecture.duration} />}
              {progress && (
                <InfoRow label="Progress" value={`${progress.percentage ?? 0}% (${progress.completed ?? 0}/${progress.total ?? 0})`} />
              )}
            </dl>
          </section>
        )}
      </Tabs.Content>

      <Tabs.Content value="playlist" className="p-4">
        {offline && !section ? (
          <p className="rounded-xl bg-white p-4 text-sm text-slate-500 shadow-sm dark:bg-slate-900 dark:text-slate-400">
            Playing downloaded video offline.
          </p>
        ) : (
          <>
            <div className="mb-3 flex items-center justify-between gap-3">
              <div className="min-w-0">
                <p className="text-xs font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">Current Topic</p>
                <h2 className="truncate text-base font-bold text-slate-900 dark:text-white">{section?.title ?? 'Course Lessons'}</h2>
              </div>
              <AppLink
                href={paths.course(courseSlug)}
                className="shrink-0 rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-700 hover:bg-slate-100 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
              >
                All Topics
              </AppLink>
            </div>
            <ul className="space-y-2">
              {(section?.lessons ?? []).map((row) => {
                // Converted once, because the key, the done mark, the current mark and the
                // selection must all use the same number. A row id of "12" would equal neither the
                // lesson id 12 nor an entry in `completed`.
                const id = Number(row.id);
                // The row's click passes only the id, while `downloadControl` gets the whole row,
                // since the page needs its preview flag and video fields. A null result leaves the
                // row without a control.
                return (
                  <PlaylistTabItem
                    key={id}
                    lesson={row}
                    done={completed.has(id)}
                    current={id === lessonId}
                    onSelect={() => onChooseLesson(id)}
                    downloadControl={downloadControl(row)}
                  />
                );
              })}
            </ul>
          </>
        )}
      </Tabs.Content>

      <Tabs.Content value="notes" className="p-4">
        {showNotes && lecture ? (
          <section className="flex items-center gap-3 rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900">
            <FileText className="h-8 w-8 shrink-0 text-red-600" aria-hidden="true" />
            <div className="min-w-0 flex-1">
              <p className="truncate font-semibold text-slate-900 dark:text-white">{lecture.title}</p>
              <p className="text-sm text-slate-500 dark:text-slate-400">This lesson contains study material (PDF)</p>
            </div>
            <AttachmentAction
              title={lecture.title}
              attachmentUrl={lecture.attachmentUrl}
              downloadable={lecture.isPdfDownloadable === true}
            />
          </section>
        ) : (
          <div className="rounded-xl bg-white p-6 text-center shadow-sm dark:bg-slate-900">
            <p className="font-semibold text-slate-900 dark:text-white">No notes available</p>
            <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">Notes mapping to this lecture will appear here once uploaded.</p>
          </div>
        )}
      </Tabs.Content>
    </Tabs.Root>
  );
}

/**
 * Prints the value as it is, even when it is empty: a course without an instructor still shows the
 * label. A row that should vanish, like the duration, has to be left out by the caller.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex justify-between gap-4">
      <dt className="text-slate-500 dark:text-slate-400">{label}</dt>
      <dd className="text-right font-medium text-slate-900 dark:text-white">{value}</dd>
    </div>
  );
}
