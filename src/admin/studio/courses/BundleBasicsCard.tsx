/*
 * Lays out the bundle's catalogue fields inside one card, all controlled by the form that the
 * parent owns. Edits travel up through update as partial objects, and the parent merges them into
 * its current form, so a field changed here leaves the others alone. The text, picture and price
 * inputs are the shared catalogue components, given bundle wording; the status select and the
 * price type radios are built in place.
 */
import { AdminField } from '@/admin/kit/AdminField';
import { studioFormClasses } from '@/admin/kit/formClasses';
import { courseStatuses } from '@/shared/contract/courseStatus';
import { BundleCard } from './BundleCard';
import { FieldHeading } from './FieldHeading';
import { CataloguePictureField, CatalogueTextField, PaidPriceInputs } from './CatalogueFields';
import type { BundleForm } from './bundleModel';
import { RichTextBox } from './RichTextBox';

/** The bundle's catalogue fields: title, description, picture, author, status and price. */
export function BundleBasicsCard({ form, update }: { form: BundleForm; update: (fields: Partial<BundleForm>) => void }) {
  // A status outside courseStatuses gets an extra disabled option, so the select displays what the
  // form really holds; without it the select would fall on a listed status while the form kept the
  // old one. The option disappears once a listed status is picked. The price radios change
  // priceType alone: a bundle priced "499" that goes to Free and back to Paid still has "499" in
  // the form.
  return (
    <BundleCard title="Bundle Basics">
      <CatalogueTextField
        label="Bundle Title"
        value={form.title}
        placeholder="e.g., Ultimate SSC Foundation Bundle"
        onChange={(title) => update({ title })}
      />

      <div>
        <FieldHeading>Description (Rich Text)</FieldHeading>
        <RichTextBox label="Description" value={form.description} onChange={(description) => update({ description })} />
      </div>

      <CataloguePictureField
        image={form.image}
        update={update}
        heading="Featured Image"
        uploadText="Upload from device"
        fileLabel="Bundle picture file"
        urlLabel="OR URL:"
        previewAlt="Bundle thumbnail preview"
        hoverBorder="hover:border-purple-400"
      />

      <CatalogueTextField
        label="Instructor / Author"
        value={form.instructor}
        placeholder="e.g., Lumetra Team"
        onChange={(instructor) => update({ instructor })}
      />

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
        <PaidPriceInputs
          form={form}
          update={update}
          priceLabel="Bundle price"
          pricePlaceholder="Price (₹)"
          originalPlaceholder="Original Price"
        />
      </fieldset>
    </BundleCard>
  );
}
