import { CheckCircle2, XCircle } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import type { AdminCourseRow } from '@/shared/contract/admin';
import { sameId } from '@/shared/contract/course';
import { BuilderHeading, BuilderSaveButton } from './BuilderFrame';
import type { BundleBuilderProps } from './builders';
import { loadBundleForEditing, saveBundle } from './bundleApi';
import { BundleBasicsCard } from './BundleBasicsCard';
import { BundleCoursePicker } from './BundleCoursePicker';
import { bundleFormOf, bundleFormProblem, bundleInputOf, emptyBundleForm, toggleIncluded, type BundleForm } from './bundleModel';
import { useReturnAfterSave } from './useReturnAfterSave';

/** Red for refusals and failures, green for the success line. */
function statusTone(message: string): 'bad' | 'good' {
  return message.includes('Error') || message.includes('Please') ? 'bad' : 'good';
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
  // The offered courses stay as they were when the builder opened.
  const [offered] = useState<AdminCourseRow[]>(courses);
  const { left, scheduleReturn } = useReturnAfterSave(onBack);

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

  const update = useCallback((fields: Partial<BundleForm>) => setForm((current) => ({ ...current, ...fields })), []);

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
      if (left()) return;
      setMessage(`Bundle ${isStored ? 'updated' : 'saved'} successfully!`);
      scheduleReturn();
    } catch (error) {
      setMessage(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setSaving(false);
    }
  }

  return (
    <div className="space-y-6 pb-28">
      <BuilderHeading
        className="flex items-center gap-3"
        title={isStored ? 'Edit Bundle' : 'Bundle Builder'}
        line={isStored ? 'Update bundle details and courses' : 'Create a new bundle grouping multiple courses'}
        onBack={onBack}
      />

      <BundleBasicsCard form={form} update={update} />

      <BundleCoursePicker
        offered={offered}
        included={form.includedCourseIds}
        onToggle={(courseId) =>
          setForm((current) => ({ ...current, includedCourseIds: toggleIncluded(current.includedCourseIds, courseId) }))
        }
      />

      <div className="fixed inset-x-0 bottom-0 z-20 border-t border-slate-200 bg-white/95 px-5 py-3 shadow-lg backdrop-blur lg:left-64 dark:border-slate-700 dark:bg-slate-900/95">
        <div className="flex flex-wrap items-center justify-end gap-3">
          {message ? <StatusBox message={message} /> : null}
          <BuilderSaveButton label="Save Bundle" saving={saving} disabled={saving || saved} onSave={() => void save()} />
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
