import { X } from 'lucide-react';
import { useState } from 'react';

/** The chosen picture with its remove button; a picture that fails to load shows the empty frame. */
export function PicturePreview({ image, alt, onClear }: { image: string; alt: string; onClear: () => void }) {
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <div className="relative h-28 w-44 overflow-hidden rounded-lg border border-slate-200 bg-slate-100 dark:border-slate-700 dark:bg-slate-800">
      {broken === image ? null : <img src={image} alt={alt} className="h-full w-full object-cover" onError={() => setBroken(image)} />}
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
