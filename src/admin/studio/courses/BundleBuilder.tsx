import { ArrowLeft, BookOpen, Check, CheckCircle2, ImagePlus, Loader2, Save, X, XCircle } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses, studioFormClasses } from '@/admin/kit/formClasses';
import { compressImageToWebp } from '@/admin/kit/imageWebp';
import type { AdminCourseRow } from '@/shared/contract/admin';
import { sameId } from '@/shared/contract/course';
import { courseStatuses } from '@/shared/contract/courseStatus';
import { isDataUrl } from './builderModel';
import type { BundleBuilderProps } from './builders';
import { loadBundleForEditing, saveBundle } from './bundleApi';
import {
  bundleFormOf,
  bundleFormProblem,
  bundleInputOf,
  emptyBundleForm,
  isIncluded,
  toggleIncluded,
  type BundleForm,
} from './bundleModel';
import { RichTextBox } from './RichTextBox';

/** After a save the builder goes back to the list this long after the success line. */
const returnDelayMs = 2000;

/** Red for refusals and failures, green for the success line. */
function statusTone(message: string): 'bad' | 'good' {
  return message.includes('Error') || message.includes('Please') ? 'bad' : 'good';
}

function Card({ title, line, children }: { title: string; line?: string; children: ReactNode }) {
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h3 className="text-lg font-bold text-slate-900 dark:text-white">{title}</h3>
      {line ? <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">{line}</p> : null}
      <div className="mt-4 space-y-5">{children}</div>
    </section>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <span className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">{children}</span>;
}

/**
 * Creates or edits a bundle: a course record that groups other courses and is
 * sold as one. One page, no steps: the catalogue fields, then the courses it
 * includes, sent whole on save.
 */
export function BundleBuilder({ bundleId, onBack, courses }: BundleBuilderProps) {
  const [form, setForm] = useState<BundleForm>(emptyBundleForm);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [compressing, setCompressing] = useState(false);
  // The offered courses stay as they were when the builder opened.
  const [offered] = useState<AdminCourseRow[]>(courses);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  /** The stored bundle whose load failed, if any: its empty form must not replace it. */
  const [failedLoad, setFailedLoad] = useState<BundleBuilderProps['bundleId']>(null);

  const isStored = bundleId !== null;
  const loadFailed = isStored && sameId(failedLoad, bundleId);

  useEffect(() => {
    if (bundleId === null) return;
    const controller = new AbortController();
    // A failed load is silent and leaves the form as it was.
    const failed = () => {
      if (!controller.signal.aborted) setFailedLoad(bundleId);
    };
    loadBundleForEditing(bundleId, controller.signal)
      .then((course) => {
        // A late answer for an id that is no longer the builder's is dropped.
        if (controller.signal.aborted) return;
        if (!course) return failed();
        setForm(bundleFormOf(course));
        setFailedLoad(null);
      })
      .catch(failed);
    return () => controller.abort();
  }, [bundleId]);

  // The return to the list after a save; cleared when the builder is left first.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    };
  }, []);

  const update = useCallback((fields: Partial<BundleForm>) => setForm((current) => ({ ...current, ...fields })), []);

  async function choosePicture(file: File | undefined) {
    if (!file) return;
    setCompressing(true);
    try {
      const image = await compressImageToWebp(file);
      update({ image });
    } catch {
      window.alert('Failed to process image');
    } finally {
      setCompressing(false);
    }
  }

  async function save() {
    if (loadFailed) {
      // Sending the empty form would wipe the stored bundle's fields.
      setMessage('Error: Failed to load bundle');
      return;
    }
    const problem = bundleFormProblem(form);
    if (problem) {
      setMessage(problem);
      return;
    }
    setSaving(true);
    setMessage(null);
    try {
      const ok = await saveBundle(bundleId, bundleInputOf(form));
      if (!ok) {
        setMessage('Error: Failed to save bundle');
        return;
      }
      // The button stays off until the builder goes back: a second press makes no second bundle.
      setSaved(true);
      if (left.current) return;
      setMessage(`Bundle ${isStored ? 'updated' : 'saved'} successfully!`);
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        onBackRef.current();
      }, returnDelayMs);
    } catch (error) {
      setMessage(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setSaving(false);
    }
  }

  return (
    <div className="space-y-6 pb-28">
      <div className="flex items-center gap-3">
        <button
          type="button"
          aria-label="Back to courses"
          onClick={onBack}
          className="rounded-lg p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
        >
          <ArrowLeft className="h-5 w-5" aria-hidden />
        </button>
        <div>
          <h2 className="text-xl font-bold text-slate-900 dark:text-white">{isStored ? 'Edit Bundle' : 'Bundle Builder'}</h2>
          <p className="text-sm text-slate-500 dark:text-slate-400">
            {isStored ? 'Update bundle details and courses' : 'Create a new bundle grouping multiple courses'}
          </p>
        </div>
      </div>

      <Card title="Bundle Basics">
        <AdminField label="Bundle Title" required>
          <input
            className={studioFormClasses.input}
            value={form.title}
            placeholder="e.g., Ultimate SSC Foundation Bundle"
            onChange={(event) => update({ title: event.target.value })}
          />
        </AdminField>

        <div>
          <Heading>Description (Rich Text)</Heading>
          <RichTextBox label="Description" value={form.description} onChange={(description) => update({ description })} />
        </div>

        <div>
          <Heading>Featured Image</Heading>
          <div className="grid gap-3 sm:grid-cols-[1fr_auto]">
            <div className="space-y-2">
              <label className="flex cursor-pointer items-center justify-center gap-2 rounded-lg border-2 border-dashed border-slate-300 px-4 py-4 text-sm text-slate-600 hover:border-purple-400 dark:border-slate-600 dark:text-slate-300">
                {compressing ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <ImagePlus className="h-4 w-4" aria-hidden />}
                <span>{compressing ? 'Compressing...' : 'Upload from device'}</span>
                <input
                  type="file"
                  accept="image/*"
                  aria-label="Bundle picture file"
                  className="sr-only"
                  onChange={(event) => {
                    const file = event.target.files?.[0];
                    event.target.value = '';
                    void choosePicture(file);
                  }}
                />
              </label>
              <label className="block">
                <span className="mb-1 block text-xs text-slate-500 dark:text-slate-400">OR URL:</span>
                <input
                  className={studioFormClasses.input}
                  value={isDataUrl(form.image) ? '' : form.image}
                  placeholder="https://..."
                  onChange={(event) => update({ image: event.target.value })}
                />
              </label>
            </div>
            {form.image ? <PicturePreview image={form.image} onClear={() => update({ image: '' })} /> : null}
          </div>
        </div>

        <AdminField label="Instructor / Author" required>
          <input
            className={studioFormClasses.input}
            value={form.instructor}
            placeholder="e.g., Lumetra Team"
            onChange={(event) => update({ instructor: event.target.value })}
          />
        </AdminField>

        <AdminField label="Status">
          <select className={studioFormClasses.select} value={form.status} onChange={(event) => update({ status: event.target.value })}>
            {courseStatuses.some((row) => row.value === form.status) ? null : (
              <option value={form.status} disabled>
                {form.status}
              </option>
            )}
            {courseStatuses.map((row) => (
              <option key={row.value} value={row.value}>
                {row.label}
              </option>
            ))}
          </select>
        </AdminField>

        <fieldset>
          <legend className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">Bundle Price</legend>
          <div className="flex gap-6">
            {(['paid', 'free'] as const).map((type) => (
              <label key={type} className="flex items-center gap-2 text-sm text-slate-700 dark:text-slate-200">
                <input
                  type="radio"
                  name="bundle-price-type"
                  value={type}
                  checked={form.priceType === type}
                  onChange={() => update({ priceType: type })}
                  className="h-4 w-4 accent-purple-600"
                />
                {type === 'paid' ? 'Paid' : 'Free'}
              </label>
            ))}
          </div>
          {form.priceType === 'paid' ? (
            <div className="mt-2 grid gap-2 sm:grid-cols-2">
              <input
                aria-label="Bundle price"
                className={studioFormClasses.input}
                value={form.price}
                placeholder="Price (₹)"
                onChange={(event) => update({ price: event.target.value })}
              />
              <input
                aria-label="Original price"
                className={studioFormClasses.input}
                value={form.originalPrice}
                placeholder="Original Price"
                onChange={(event) => update({ originalPrice: event.target.value })}
              />
            </div>
          ) : null}
        </fieldset>
      </Card>

      <Card title="Select Included Courses" line="Pick the courses that belong to this bundle.">
        {offered.length === 0 ? (
          <p className="rounded-lg bg-slate-50 px-4 py-8 text-center text-sm text-slate-500 dark:bg-slate-800 dark:text-slate-400">
            No single courses available. Create a standard course first.
          </p>
        ) : (
          <div className="grid max-h-[400px] gap-3 overflow-y-auto p-1 sm:grid-cols-2 lg:grid-cols-3" data-testid="bundle-course-picker">
            {offered.map((course, index) => (
              <OfferedCourse
                key={`${String(course.id)}-${index}`}
                course={course}
                ticked={isIncluded(form.includedCourseIds, course.id)}
                onToggle={() =>
                  setForm((current) => ({ ...current, includedCourseIds: toggleIncluded(current.includedCourseIds, course.id) }))
                }
              />
            ))}
          </div>
        )}
      </Card>

      <div className="fixed inset-x-0 bottom-0 z-20 border-t border-slate-200 bg-white/95 px-5 py-3 shadow-lg backdrop-blur lg:left-64 dark:border-slate-700 dark:bg-slate-900/95">
        <div className="flex flex-wrap items-center justify-end gap-3">
          {message ? <StatusBox message={message} /> : null}
          <button type="button" className={adminFormClasses.primaryButton} disabled={saving || saved} onClick={() => void save()}>
            {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Save className="h-4 w-4" aria-hidden />}
            {saving ? 'Saving...' : 'Save Bundle'}
          </button>
        </div>
      </div>
    </div>
  );
}

function StatusBox({ message }: { message: string }) {
  const tone = statusTone(message);
  return (
    <p
      role="status"
      data-testid="bundle-status"
      data-tone={tone}
      className={`flex items-center gap-2 rounded-lg px-3 py-2 text-sm font-semibold ${
        tone === 'bad'
          ? 'bg-red-50 text-red-700 dark:bg-red-900/30 dark:text-red-300'
          : 'bg-green-50 text-green-700 dark:bg-green-900/30 dark:text-green-300'
      }`}
    >
      {message.includes('Error') ? <XCircle className="h-4 w-4" aria-hidden /> : <CheckCircle2 className="h-4 w-4" aria-hidden />}
      {message}
    </p>
  );
}

function OfferedCourse({ course, ticked, onToggle }: { course: AdminCourseRow; ticked: boolean; onToggle: () => void }) {
  return (
    <label
      data-testid="bundle-course-option"
      className={`flex cursor-pointer items-start gap-3 rounded-xl border-2 p-3 ${
        ticked ? 'border-purple-600 bg-purple-50 dark:bg-purple-900/20' : 'border-slate-200 hover:border-slate-300 dark:border-slate-700'
      }`}
    >
      <input type="checkbox" checked={ticked} onChange={onToggle} className="sr-only" />
      <span
        aria-hidden
        className={`mt-1 flex h-5 w-5 shrink-0 items-center justify-center rounded border-2 ${
          ticked ? 'border-purple-600 bg-purple-600 text-white' : 'border-slate-300 dark:border-slate-600'
        }`}
      >
        {ticked ? <Check className="h-3.5 w-3.5" /> : null}
      </span>
      {course.image ? (
        <img src={course.image} alt="" className="h-12 w-16 shrink-0 rounded-lg object-cover" />
      ) : (
        <span className="flex h-12 w-16 shrink-0 items-center justify-center rounded-lg bg-slate-100 dark:bg-slate-800">
          <BookOpen className="h-5 w-5 text-slate-400" aria-hidden />
        </span>
      )}
      <span className="min-w-0">
        <span className="line-clamp-2 text-sm font-semibold text-slate-900 dark:text-white">{course.title}</span>
        <span className="mt-1 block text-xs text-slate-500 dark:text-slate-400">
          {course.isFree ? 'Free' : `₹${course.price}`}
          {' • '}
          {`${course.totalLessons ?? ''} Lessons`}
        </span>
      </span>
    </label>
  );
}

function PicturePreview({ image, onClear }: { image: string; onClear: () => void }) {
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <div className="relative h-28 w-44 overflow-hidden rounded-lg border border-slate-200 bg-slate-100 dark:border-slate-700 dark:bg-slate-800">
      {broken === image ? null : (
        <img src={image} alt="Bundle thumbnail preview" className="h-full w-full object-cover" onError={() => setBroken(image)} />
      )}
      <button
        type="button"
        aria-label="Remove picture"
        onClick={onClear}
        className="absolute top-1 right-1 rounded-full bg-red-600 p-1 text-white shadow"
      >
        <X className="h-3 w-3" aria-hidden />
      </button>
    </div>
  );
}
