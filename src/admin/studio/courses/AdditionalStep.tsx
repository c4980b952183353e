/*
 * Renders three controlled text fields over the course form. Values come from form, and a
 * keystroke goes back through update as an object with just the edited field, so the component
 * holds no state and the caller must feed the new form back in for typing to show.
 */
import { studioFormClasses } from '@/admin/kit/formClasses';
import type { CourseForm } from './builderModel';

/** The builder's third step: what students learn, who the course is for, and its length. */
export function AdditionalStep({ form, update }: { form: CourseForm; update: (fields: Partial<CourseForm>) => void }) {
  const label = 'mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200';
  // The learning points stay one string with line breaks inside, so two points are held as "A\nB";
  // nothing here splits or trims them. The duration is free text as well, which is why "6 Months"
  // and "120 Hours" are both accepted without parsing.
  return (
    <div className="space-y-5">
      <h3 className="text-lg font-bold text-slate-900 dark:text-white">Additional Information</h3>
      <label className="block">
        <span className={label}>What Will Students Learn?</span>
        <textarea
          rows={5}
          className={studioFormClasses.input}
          value={form.whatYouLearn}
          placeholder={
            'Enter each learning point on a new line...\nComplete coverage of the syllabus\nPrevious year questions with solutions'
          }
          onChange={(event) => update({ whatYouLearn: event.target.value })}
        />
        <span className="mt-1 block text-xs text-slate-500 dark:text-slate-400">Each line becomes a separate bullet point</span>
      </label>
      <label className="block">
        <span className={label}>Target Audience</span>
        <textarea
          rows={4}
          className={studioFormClasses.input}
          value={form.targetAudience}
          placeholder={'Who is this course for?\nAspirants preparing for the first attempt\nWorking professionals'}
          onChange={(event) => update({ targetAudience: event.target.value })}
        />
      </label>
      <label className="block">
        <span className={label}>Total Duration</span>
        <input
          className={studioFormClasses.input}
          value={form.totalDuration}
          placeholder="e.g., 6 Months, 120 Hours"
          onChange={(event) => update({ totalDuration: event.target.value })}
        />
      </label>
    </div>
  );
}
