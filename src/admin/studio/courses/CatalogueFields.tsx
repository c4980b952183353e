/*
 * Renders the catalogue inputs of a course or bundle: a required text field, a picture field and a
 * pair of price inputs. None of the components keeps the form's values; they come in as props, and
 * edits leave through callbacks. The text field reports a bare string, while the picture and price
 * fields report a partial form holding just the changed field, so the owner has to merge it. An
 * uploaded picture and a pasted address end up in the same `image` string.
 */
import { ImagePlus, Loader2 } from 'lucide-react';
import { AdminField } from '@/admin/kit/AdminField';
import { studioFormClasses } from '@/admin/kit/formClasses';
import { isDataUrl } from './builderModel';
import type { CatalogueForm } from './catalogueForm';
import { FieldHeading } from './FieldHeading';
import { PicturePreview } from './PicturePreview';
import { usePictureCompression } from './usePictureCompression';

/**
 * The receiver must lay these fields over its current form. A setter that replaced the form with
 * them would drop the other fields.
 */
type Update = (fields: Partial<CatalogueForm>) => void;

/** A required one-line text field of the catalogue (title, author). */
export function CatalogueTextField({
  label,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
}) {
  // The required mark goes to AdminField and not to the input itself, so an emptied value is still
  // reported as '' and the owner has to check for it before saving.
  return (
    <AdminField label={label} required>
      <input
        className={studioFormClasses.input}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
    </AdminField>
  );
}

export interface CataloguePictureFieldProps {
  /**
   * Holds a pasted address, an uploaded picture as a data URL, or '' for no picture. A data URL
   * leaves the address box blank while the preview still shows it, and typing in that box replaces
   * the upload.
   */
  image: string;
  update: Update;
  heading: string;
  uploadText: string;
  /** The accessible name of the file input. */
  fileLabel: string;
  urlLabel: string;
  previewAlt: string;
  /** The border colour of the upload box under the pointer. */
  hoverBorder: string;
}

/** The picture of a course or bundle: a compressed upload or a pasted address, with its preview. */
export function CataloguePictureField({
  image,
  update,
  heading,
  uploadText,
  fileLabel,
  urlLabel,
  previewAlt,
  hoverBorder,
}: CataloguePictureFieldProps) {
  // The finished picture arrives through this callback and changes `image` alone, so edits made to
  // other fields during compression survive as long as the owner merges into its latest form.
  const { compressing, choosePicture } = usePictureCompression((picture) => update({ image: picture }));
  return (
    <div>
      <FieldHeading>{heading}</FieldHeading>
      <div className="grid gap-3 sm:grid-cols-[1fr_auto]">
        <div className="space-y-2">
          <label
            className={`flex cursor-pointer items-center justify-center gap-2 rounded-lg border-2 border-dashed border-slate-300 px-4 py-4 text-sm text-slate-600 ${hoverBorder} dark:border-slate-600 dark:text-slate-300`}
          >
            {compressing ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <ImagePlus className="h-4 w-4" aria-hidden />}
            <span>{compressing ? 'Compressing...' : uploadText}</span>
            <input
              type="file"
              accept="image/*"
              aria-label={fileLabel}
              className="sr-only"
              onChange={(event) => {
                // The file has to be taken before the input is cleared, because clearing the value
                // also empties its file list. With nothing chosen this is undefined and is passed
                // on as such.
                const file = event.target.files?.[0];
                // A browser fires no change event when the same file is chosen twice in a row, so
                // the input is reset to let the same picture be uploaded again, for instance after
                // the preview was cleared.
                event.target.value = '';
                void choosePicture(file);
              }}
            />
          </label>
          <label className="block">
            <span className="mb-1 block text-xs text-slate-500 dark:text-slate-400">{urlLabel}</span>
            <input
              className={studioFormClasses.input}
              value={isDataUrl(image) ? '' : image}
              placeholder="https://..."
              onChange={(event) => update({ image: event.target.value })}
            />
          </label>
        </div>
        {image ? <PicturePreview image={image} alt={previewAlt} onClear={() => update({ image: '' })} /> : null}
      </div>
    </div>
  );
}

/** The price and original price inputs shown while the price type is paid. */
export function PaidPriceInputs({
  form,
  update,
  priceLabel,
  pricePlaceholder,
  originalPlaceholder,
}: {
  /**
   * Prices are kept as the typed text, with no parsing or range check here.
   */
  form: Pick<CatalogueForm, 'priceType' | 'price' | 'originalPrice'>;
  update: Update;
  priceLabel: string;
  pricePlaceholder: string;
  originalPlaceholder: string;
}) {
  // Leaving the paid type just hides the inputs. The two price strings stay in the form, so going
  // back to paid shows them again.
  if (form.priceType !== 'paid') return null;
  return (
    <div className="mt-2 grid gap-2 sm:grid-cols-2">
      <input
        aria-label={priceLabel}
        className={studioFormClasses.input}
        value={form.price}
        placeholder={pricePlaceholder}
        onChange={(event) => update({ price: event.target.value })}
      />
      <input
        aria-label="Original price"
        className={studioFormClasses.input}
        value={form.originalPrice}
        placeholder={originalPlaceholder}
        onChange={(event) => update({ originalPrice: event.target.value })}
      />
    </div>
  );
}
