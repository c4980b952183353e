import { ImagePlus, Loader2 } from 'lucide-react';
import { AdminField } from '@/admin/kit/AdminField';
import { studioFormClasses } from '@/admin/kit/formClasses';
import { courseStatuses } from '@/shared/contract/courseStatus';
import { BundleCard } from './BundleCard';
import { FieldHeading } from './FieldHeading';
import { isDataUrl } from './builderModel';
import type { BundleForm } from './bundleModel';
import { PicturePreview } from './PicturePreview';
import { RichTextBox } from './RichTextBox';
import { usePictureCompression } from './usePictureCompression';

/** The bundle's catalogue fields: title, description, picture, author, status and price. */
export function BundleBasicsCard({ form, update }: { form: BundleForm; update: (fields: Partial<BundleForm>) => void }) {
  const { compressing, choosePicture } = usePictureCompression((image) => update({ image }));
  return (
    <BundleCard title="Bundle Basics">
      <AdminField label="Bundle Title" required>
        <input
          className={studioFormClasses.input}
          value={form.title}
          placeholder="e.g., Ultimate SSC Foundation Bundle"
          onChange={(event) => update({ title: event.target.value })}
        />
      </AdminField>

      <div>
        <FieldHeading>Description (Rich Text)</FieldHeading>
        <RichTextBox label="Description" value={form.description} onChange={(description) => update({ description })} />
      </div>

      <div>
        <FieldHeading>Featured Image</FieldHeading>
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
          {form.image ? <PicturePreview image={form.image} alt="Bundle thumbnail preview" onClear={() => update({ image: '' })} /> : null}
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
    </BundleCard>
  );
}
