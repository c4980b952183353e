/*
 * Draws the catalogue fields of the course as controlled inputs. BasicsStep holds no state of its
 * own: what is shown comes from form, and an edit leaves through update as a partial object naming
 * the fields that change. Text, picture, price and category fields are handed to shared components
 * together with the same form values and update callback, while status, popularity, difficulty and
 * course type are wired up here. The status buttons are built from the contract's status list,
 * with two lookup tables supplying the icon and colour that a row names.
 */
import { EyeOff, FilePen, Globe, Lock } from 'lucide-react';
import type { ReactNode } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { studioFormClasses } from '@/admin/kit/formClasses';
import { courseStatuses, type CourseStatusInfo } from '@/shared/contract/courseStatus';
import { courseDifficulties, type CourseDifficulty } from '@/shared/contract/courseInput';
import { courseTypeChoices } from './builderModel';
import { CataloguePictureField, CatalogueTextField, PaidPriceInputs } from './CatalogueFields';
import { CategoryTagFields, type CategoryTagFieldsProps } from './CategoryTagFields';
import { FieldHeading } from './FieldHeading';
import { Switch } from './Switch';
import { RichTextBox } from './RichTextBox';

/**
 * Keyed by the contract's icon names, so a name added there fails to compile until it has an icon
 * here. The elements are created once and reused across renders, and are hidden from screen
 * readers because the label and description already name the button.
 */
const statusIcons: Record<CourseStatusInfo['icon'], ReactNode> = {
  globe: <Globe className="h-5 w-5" aria-hidden />,
  'file-pen': <FilePen className="h-5 w-5" aria-hidden />,
  'eye-off': <EyeOff className="h-5 w-5" aria-hidden />,
  lock: <Lock className="h-5 w-5" aria-hidden />,
};

/**
 * The Record type demands an entry for every colour the contract allows. The class names are
 * written out whole because Tailwind finds classes by scanning the source text and would miss ones
 * assembled at run time.
 */
const statusTones: Record<CourseStatusInfo['colour'], string> = {
  green: 'text-green-600',
  grey: 'text-slate-500',
  amber: 'text-amber-600',
  red: 'text-red-600',
};

/** The first step holds the whole form; its category and tag fields take the same props. */
export type BasicsStepProps = CategoryTagFieldsProps;

/** The builder's first step: the catalogue fields of the course. */
export function BasicsStep({ form, update, knownCategories, onKnownCategories, knownTags, onKnownTags }: BasicsStepProps) {
  // Styles the Free and Paid buttons. The look alone would not reach a screen reader, so the
  // buttons also set aria-pressed from the same comparison.
  const chip = (active: boolean) =>
    `rounded-full px-4 py-1.5 text-sm font-semibold ${active ? 'bg-blue-600 text-white' : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'}`;

  // Choosing Free also empties the price, while choosing Paid changes just the type. A paid course
  // at "999" switched to Free and back to Paid therefore returns with an empty price that must be
  // typed again. The course type select looks its value up in courseTypeChoices instead of casting
  // the string, so the form receives a typed value, with 'recorded' as the fallback when nothing
  // matches. Difficulty is cast directly, which relies on its options coming from
  // courseDifficulties alone.
  return (
    <div className="space-y-5">
      <h3 className="text-lg font-bold text-slate-900 dark:text-white">Course Basics</h3>
      <CatalogueTextField
        label="Course Title"
        value={form.title}
        placeholder="e.g., Indian Polity Complete Course"
        onChange={(title) => update({ title })}
      />

      <div>
        <FieldHeading>Description (Rich Text - SEO Friendly)</FieldHeading>
        <RichTextBox
          label="Description"
          value={form.description}
          onChange={(description) => update({ description })}
          placeholder="Write your course description with formatting..."
        />
      </div>

      <CataloguePictureField
        image={form.image}
        update={update}
        heading="Thumbnail / Featured Image"
        uploadText="Upload from device (auto-compressed)"
        fileLabel="Course picture file"
        urlLabel="OR paste URL:"
        previewAlt="Thumbnail preview"
        hoverBorder="hover:border-blue-400"
      />

      <CatalogueTextField
        label="Author / Instructor"
        value={form.instructor}
        placeholder="e.g., Dr. Anand Kumar"
        onChange={(instructor) => update({ instructor })}
      />

      <fieldset>
        <legend className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">Course Status</legend>
        <div className="grid gap-2 sm:grid-cols-2 lg:grid-cols-4">
          {courseStatuses.map((row) => {
            // Compared by exact value, so at most one button is pressed as long as the listed
            // values are distinct. A stored status missing from the list leaves all the buttons
            // unpressed and stays in the form until one is clicked.
            const chosen = form.status === row.value;
            return (
              <button
                key={row.value}
                type="button"
                aria-pressed={chosen}
                onClick={() => update({ status: row.value })}
                className={`flex items-start gap-2 rounded-xl border-2 p-3 text-left ${chosen ? 'border-blue-600 bg-blue-50 dark:bg-blue-900/20' : 'border-slate-200 dark:border-slate-700'}`}
              >
                <span className={statusTones[row.colour]}>{statusIcons[row.icon]}</span>
                <span>
                  <span className="block text-sm font-semibold text-slate-900 dark:text-white">{row.label}</span>
                  <span className="block text-xs text-slate-500 dark:text-slate-400">{row.description}</span>
                </span>
              </button>
            );
          })}
        </div>
      </fieldset>

      <fieldset>
        <legend className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">Price</legend>
        <div className="flex gap-2">
          <button
            type="button"
            aria-pressed={form.priceType === 'free'}
            className={chip(form.priceType === 'free')}
            onClick={() => update({ priceType: 'free', price: '' })}
          >
            Free
          </button>
          <button
            type="button"
            aria-pressed={form.priceType === 'paid'}
            className={chip(form.priceType === 'paid')}
            onClick={() => update({ priceType: 'paid' })}
          >
            Paid
          </button>
        </div>
        <PaidPriceInputs form={form} update={update} priceLabel="Price" pricePlaceholder="₹999" originalPlaceholder="Original ₹1999" />
      </fieldset>

      <CategoryTagFields
        form={form}
        update={update}
        knownCategories={knownCategories}
        onKnownCategories={onKnownCategories}
        knownTags={knownTags}
        onKnownTags={onKnownTags}
      />

      <div className="flex items-center justify-between rounded-lg bg-slate-50 px-4 py-3 dark:bg-slate-800">
        <span className="text-sm font-semibold text-slate-800 dark:text-slate-100">Mark as Popular Course</span>
        <span className="flex items-center gap-2 text-sm text-slate-600 dark:text-slate-300">
          {form.isPopular ? 'Popular' : 'Not Popular'}
          <Switch checked={form.isPopular} label="Mark as Popular Course" onChange={(isPopular) => update({ isPopular })} />
        </span>
      </div>

      <div className="grid gap-5 md:grid-cols-2">
        <AdminField label="Difficulty Level">
          <select
            className={studioFormClasses.select}
            value={form.difficulty}
            onChange={(event) => update({ difficulty: event.target.value as CourseDifficulty })}
          >
            {courseDifficulties.map((difficulty) => (
              <option key={difficulty} value={difficulty}>
                {difficulty}
              </option>
            ))}
          </select>
        </AdminField>
        <AdminField label="Course Type" required>
          <select
            className={studioFormClasses.select}
            value={form.courseType}
            onChange={(event) =>
              update({ courseType: courseTypeChoices.find((choice) => choice.value === event.target.value)?.value ?? 'recorded' })
            }
          >
            {courseTypeChoices.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </AdminField>
      </div>
    </div>
  );
}
