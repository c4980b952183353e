import { useState } from 'react';
import { coursePicture, defaultCourseImage } from './courseImage';

/** A course picture by the picture rule; a picture that fails to load gives way to the built-in one. */
export function CoursePicture({ image, className, lazy = false }: { image: string | undefined; className?: string; lazy?: boolean }) {
  const chosen = coursePicture(image);
  const [failed, setFailed] = useState<string | null>(null);
  const src = failed === chosen ? defaultCourseImage : chosen;
  return (
    <img
      src={src}
      alt=""
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      onError={() => {
        if (src !== defaultCourseImage) setFailed(chosen);
      }}
      className={className}
    />
  );
}
