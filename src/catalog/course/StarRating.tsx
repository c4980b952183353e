/*
 * Draws a rating as five star buttons, either as a fixed picture or as an input that previews the
 * hovered value. The rating itself belongs to the parent: a click only reports the number through
 * onRate, and the stars change for good once a new rating prop arrives.
 */
import { Star } from 'lucide-react';
import { useState } from 'react';

export interface StarRatingProps {
  /** 0-5. */
  rating: number;
  onRate?: (rating: number) => void;
  interactive?: boolean;
  /** Pixels. */
  size?: number;
}

/** Five stars; only an interactive rating reacts to hover and taps. */
export function StarRating({ rating, onRate, interactive = false, size = 20 }: StarRatingProps) {
  // 0 stands for "no hover", which works because the stars count from 1.
  const [hovered, setHovered] = useState(0);
  // With rating 2 and the pointer on star 4, four stars are filled; on leaving, it is two again. A
  // rating of 3.5 fills three, since 4 <= 3.5 is false.
  const shown = hovered > 0 ? hovered : rating;
  return (
    <div
      className="flex items-center gap-0.5"
      role={interactive ? 'radiogroup' : 'img'}
      aria-label={interactive ? 'Your rating' : `${rating} of 5 stars`}
    >
      {[1, 2, 3, 4, 5].map((k) => (
        <button
          key={k}
          type="button"
          disabled={!interactive}
          aria-label={`${k} star${k === 1 ? '' : 's'}`}
          aria-hidden={interactive ? undefined : true}
          tabIndex={interactive ? undefined : -1}
          onMouseEnter={interactive ? () => setHovered(k) : undefined}
          onMouseLeave={interactive ? () => setHovered(0) : undefined}
          onClick={interactive ? () => onRate?.(k) : undefined}
          className={interactive ? 'cursor-pointer p-0.5' : 'cursor-default p-0'}
          data-filled={k <= shown ? 'true' : 'false'}
        >
          <Star
            style={{ width: size, height: size }}
            aria-hidden="true"
            className={k <= shown ? 'fill-amber-400 text-amber-400' : 'text-slate-300 dark:text-slate-600'}
          />
        </button>
      ))}
    </div>
  );
}
