import { Upload } from 'lucide-react';
import { useId } from 'react';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { fitImageToWebp } from '@/admin/kit/imageWebp';

export interface PhotoUrlFieldProps {
  label: string;
  required?: boolean;
  /** An address, a WebP data URL, or empty. */
  value: string;
  onChange: (value: string) => void;
}

/**
 * A photo: its preview, an upload that re-encodes the picture as a WebP data
 * URL fitted within 400 px, and an address field that stays empty while the
 * photo is an uploaded picture; typing there replaces the photo.
 */
export function PhotoUrlField({ label, required = false, value, onChange }: PhotoUrlFieldProps) {
  const id = useId();
  return (
    <div>
      <p className="mb-1 block text-sm font-semibold text-slate-700 dark:text-slate-200">
        {label}
        {required ? <span className="ml-0.5 text-red-500">*</span> : null}
      </p>
      <div className="flex items-start gap-4">
        {value !== '' ? (
          <img src={value} alt="Preview" className="h-16 w-16 shrink-0 rounded-lg border border-slate-200 object-cover" />
        ) : null}
        <div className="flex-1 space-y-2">
          <label className="flex cursor-pointer items-center gap-2 rounded-lg border-2 border-dashed border-slate-300 px-3 py-3 text-sm text-slate-500 hover:border-blue-400 dark:border-slate-600">
            <Upload className="h-4 w-4" aria-hidden />
            Click to upload photo...
            <input
              type="file"
              accept="image/*"
              className="sr-only"
              onChange={(event) => {
                const file = event.target.files?.[0];
                event.target.value = '';
                if (file) void fitImageToWebp(file).then(onChange);
              }}
            />
          </label>
          <div className="flex items-center gap-2">
            <label htmlFor={id} className="text-xs whitespace-nowrap text-slate-500">
              Or paste URL:
            </label>
            <input
              id={id}
              type="text"
              className={adminFormClasses.input}
              placeholder="https://"
              value={value.startsWith('data:') ? '' : value}
              onChange={(event) => onChange(event.target.value)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
