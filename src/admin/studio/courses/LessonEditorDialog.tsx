/*
 * Edits a private copy of one lesson in a modal and gives it back through `onSave`; closing by
 * Cancel, the cross, the backdrop or Escape drops the copy. All fields write through one merge
 * function, `set`, so the draft is the single source for what the form shows, including which
 * optional parts appear. An attachment ends up in one field either way: a typed address is stored
 * as it is, a chosen file is read into a data URL first. The dialog does not close itself on save;
 * that is up to the parent.
 */
import { Paperclip, Upload, Video, X } from 'lucide-react';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { adminFormClasses, studioFormClasses } from '@/admin/kit/formClasses';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { isDataUrl, newWorkingLesson, type WorkingLesson } from './builderModel';
import { ShortcodePicker } from './ShortcodePicker';
import { Switch } from './Switch';

export interface LessonEditorDialogProps {
  /** The lesson to edit, or null for a new one. */
  lesson: WorkingLesson | null;
  /** Set when opened to add a note; accepted and not used. */
  noteMark?: boolean;
  /** Called with the edited lesson, its id included. */
  onSave: (lesson: WorkingLesson) => void;
  /** Closes without saving. */
  onClose: () => void;
}

/** The kinds a lesson's link may be, in the order of the select ("" reads "Select Source"). */
export const lessonSourceChoices = ['', 'External URL', 'YouTube', 'Vimeo', 'Embedded', 'Shortcode'] as const;

/**
 * Limits what the browser's file chooser offers by default for an attachment.
 */
export const attachmentAccept = '.pdf,.doc,.docx,.ppt,.pptx,.xls,.xlsx,.txt,.zip';

/**
 * Gives only the grey example text of the link field; a link is not checked against its kind. The
 * names compared here must stay spelled as in `lessonSourceChoices`, because a kind that matches
 * none falls to the last line. That line also serves '', 'External URL' and any stored kind
 * outside the list.
 */
function linkPlaceholder(kind: string): string {
  if (kind === 'Shortcode') return '[lumetra_vid id="123"]';
  if (kind === 'YouTube') return 'https://www.youtube.com/watch?v=...';
  if (kind === 'Vimeo') return 'https://vimeo.com/123456789';
  if (kind === 'Embedded') return "<iframe src='...'></iframe>";
  return 'https://example.com/video.mp4';
}

/**
 * The `label` element wraps its control, so the two are linked without an id and a click on the
 * text focuses the field. `required` merely draws the asterisk; what holds back an unnamed lesson
 * is the disabled save button.
 */
function Field({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <label className="block">
      <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">
        {label}
        {required ? <span className="ml-0.5 text-red-500">*</span> : null}
      </span>
      {children}
    </label>
  );
}

/**
 * The modal in which one lesson is filled: name, text, kind and link (with
 * the playlist shortcodes), an optional DRM licence, an attachment given as an
 * address or a file, and the preview switch. Nothing is sent anywhere: the
 * edited lesson is handed back on save.
 */
export function LessonEditorDialog({ lesson: given, onSave, onClose }: LessonEditorDialogProps) {
  // The initializer runs on the first render only. The copy keeps the caller's object unchanged
  // until save, and its id goes along with it. A different `lesson` prop given to a dialog that is
  // already open is not picked up, so the parent has to mount it anew for each lesson.
  const [lesson, setLesson] = useState<WorkingLesson>(() => (given ? { ...given } : newWorkingLesson()));
  // Opens on the side that fits the stored attachment: one beginning "data:application/pdf"
  // selects the file side, a web address, an empty field or a new lesson the address side.
  // Switching sides later changes only what is shown; the attachment stays until something is
  // typed or chosen.
  const [mode, setMode] = useState<'url' | 'file'>(() => (given && isDataUrl(given.attachmentUrl) ? 'file' : 'url'));
  // Knows only a file chosen since the dialog was opened. A lesson that came with a stored file
  // shows the upload prompt, because a name is not kept in the lesson.
  const [fileName, setFileName] = useState('');
  // Links the dialog to its heading for screen readers, with an id that stays unique on the page.
  const titleId = useId();

  // Listens on the window, so Escape works wherever the focus is. The effect depends on `onClose`:
  // a parent passing a new function on each render causes the listener to be swapped each time,
  // which keeps it from calling an outdated one.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    // Without this removal, Escape would go on calling `onClose` after the dialog is gone.
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // Merges into the newest draft, not the one seen at render. This matters for a file read: a name
  // typed while the file is loading would be lost if the result were spread over the older
  // `lesson`.
  const set = (fields: Partial<WorkingLesson>) => setLesson((current) => ({ ...current, ...fields }));

  // Stores the whole file as text in the draft, so a large attachment makes a large lesson object:
  // base64 turns every 3 bytes into 4 characters, and 3 MB into about 4 MB.
  async function chooseFile(file: File | undefined) {
    // Closing the chooser without a choice leaves the present attachment in place.
    if (!file) return;
    // Set before the read, so the name appears at once even if a large file takes a while.
    setFileName(file.name);
    try {
      const dataUrl = await readFileAsDataUrl(file);
      set({ attachmentUrl: dataUrl });
    } catch {
      // Reached when the read rejects; `attachmentUrl` then still has its earlier value.
      window.alert('Failed to read file');
    }
  }

  // Styles the two attachment buttons. The state is also given by `aria-pressed`, so it does not
  // depend on colour alone.
  const modeButton = (active: boolean) =>
    `rounded-lg px-3 py-1.5 text-xs font-semibold ${active ? 'bg-blue-600 text-white' : 'bg-slate-100 text-slate-600 dark:bg-slate-700 dark:text-slate-200'}`;

  // Several parts follow the draft. The source select adds an option for a kind outside its list,
  // so an older lesson keeps its kind until another is picked. The licence field appears while the
  // link contains ".mpd", as in "film.mpd"; hiding it again does not clear `licenseUrl`. The
  // address field shows blank in place of a data URL, and typing there replaces the file. Saving
  // needs a name that is not just spaces: "  " keeps the button disabled, while " Intro " is saved
  // with its spaces, since the trim serves the test only.
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center p-4">
      <button
        type="button"
        aria-label="Close lesson editor"
        tabIndex={-1}
        className="absolute inset-0 cursor-default bg-slate-900/60 backdrop-blur-sm"
        data-testid="lesson-editor-backdrop"
        onClick={onClose}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="relative z-10 flex max-h-[90vh] w-full max-w-2xl flex-col overflow-hidden rounded-2xl bg-white shadow-2xl dark:bg-slate-900"
      >
        <div className="flex items-center justify-between border-b border-slate-200 px-5 py-4 dark:border-slate-700">
          <h3 id={titleId} className="flex items-center gap-2 text-lg font-bold text-slate-900 dark:text-white">
            <Video className="h-5 w-5 text-blue-600" aria-hidden />
            {given ? 'Edit Lesson' : 'Add New Lesson'}
          </h3>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="rounded-lg p-1.5 text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <X className="h-5 w-5" aria-hidden />
          </button>
        </div>

        <div className="space-y-4 overflow-y-auto px-5 py-4">
          <Field label="Lesson Name" required>
            <input
              className={studioFormClasses.input}
              value={lesson.name}
              placeholder="e.g., Introduction to Indian Constitution"
              onChange={(event) => set({ name: event.target.value })}
            />
          </Field>
          <Field label="Lesson Content">
            <textarea
              className={studioFormClasses.input}
              rows={3}
              value={lesson.content}
              placeholder="Detailed lesson description or notes..."
              onChange={(event) => set({ content: event.target.value })}
            />
          </Field>
          <div className="grid gap-4 sm:grid-cols-2">
            <Field label="Video Source">
              <select
                className={studioFormClasses.select}
                value={lesson.videoSource}
                onChange={(event) => set({ videoSource: event.target.value })}
              >
                {lessonSourceChoices.map((kind) => (
                  <option key={kind} value={kind}>
                    {kind || 'Select Source'}
                  </option>
                ))}
                {(lessonSourceChoices as readonly string[]).includes(lesson.videoSource) ? null : (
                  <option value={lesson.videoSource}>{lesson.videoSource}</option>
                )}
              </select>
            </Field>
            <Field label="Duration">
              <input
                className={studioFormClasses.input}
                value={lesson.duration}
                placeholder="e.g., 45 min"
                onChange={(event) => set({ duration: event.target.value })}
              />
            </Field>
          </div>
          <div>
            <Field label="Video Link">
              <input
                className={studioFormClasses.input}
                value={lesson.videoUrl}
                placeholder={linkPlaceholder(lesson.videoSource)}
                onChange={(event) => set({ videoUrl: event.target.value })}
              />
            </Field>
            {lesson.videoSource === 'Shortcode' ? <ShortcodePicker onPick={(shortcode) => set({ videoUrl: shortcode })} /> : null}
          </div>
          {lesson.videoUrl.includes('.mpd') ? (
            <Field label="DRM License URL (Optional)">
              <input
                className={studioFormClasses.input}
                value={lesson.licenseUrl ?? ''}
                placeholder="https://license.example.com/ri/licenseManager.do"
                onChange={(event) => set({ licenseUrl: event.target.value })}
              />
            </Field>
          ) : null}

          <fieldset>
            <legend className="mb-1 flex items-center gap-1 text-sm font-semibold text-slate-700 dark:text-slate-200">
              <Paperclip className="h-4 w-4" aria-hidden />
              Attachment / Notes
            </legend>
            <div className="mb-2 flex gap-2">
              <button type="button" aria-pressed={mode === 'url'} className={modeButton(mode === 'url')} onClick={() => setMode('url')}>
                Paste URL
              </button>
              <button type="button" aria-pressed={mode === 'file'} className={modeButton(mode === 'file')} onClick={() => setMode('file')}>
                Upload File
              </button>
            </div>
            {mode === 'url' ? (
              <input
                aria-label="Attachment URL"
                className={studioFormClasses.input}
                value={isDataUrl(lesson.attachmentUrl) ? '' : lesson.attachmentUrl}
                placeholder="Link to PDF, document, or attachment URL"
                onChange={(event) => set({ attachmentUrl: event.target.value })}
              />
            ) : (
              <label className="flex cursor-pointer items-center gap-2 rounded-lg border-2 border-dashed border-slate-300 px-4 py-3 text-sm text-slate-600 hover:border-blue-400 dark:border-slate-600 dark:text-slate-300">
                <Upload className="h-4 w-4" aria-hidden />
                <span>{fileName || 'Click to upload PDF/file...'}</span>
                <input
                  type="file"
                  accept={attachmentAccept}
                  aria-label="Attachment file"
                  className="sr-only"
                  onChange={(event) => void chooseFile(event.target.files?.[0])}
                />
              </label>
            )}
          </fieldset>

          <div className="flex items-center justify-between rounded-lg bg-slate-50 px-4 py-3 dark:bg-slate-800">
            <div>
              <p className="text-sm font-semibold text-slate-800 dark:text-slate-100">Preview / Demo Lesson</p>
              <p className="text-xs text-slate-500 dark:text-slate-400">If enabled, non-enrolled users can preview this lesson</p>
            </div>
            <Switch checked={lesson.isPreview} label="Preview / Demo Lesson" onChange={(isPreview) => set({ isPreview })} />
          </div>
        </div>

        <div className="flex justify-end gap-2 border-t border-slate-200 px-5 py-4 dark:border-slate-700">
          <button type="button" className={adminFormClasses.secondaryButton} onClick={onClose}>
            Cancel
          </button>
          <button
            type="button"
            className={adminFormClasses.primaryButton}
            disabled={lesson.name.trim() === ''}
            onClick={() => onSave(lesson)}
          >
            Save Lesson
          </button>
        </div>
      </div>
    </div>
  );
}
