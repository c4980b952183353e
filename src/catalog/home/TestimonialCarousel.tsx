/*
 * Shows a row of full-width testimonials and moves the whole row sideways so that one of them is
 * in view. A counter in state picks the current slide; a timer and the dots below both write to
 * it, while the transform, the `aria-hidden` flags and the dot styles are all derived from it
 * during render. Star counts and the initial that replaces a photo come from the helpers in
 * `testimonialStars`.
 */
import { Star } from 'lucide-react';
import { useEffect, useState } from 'react';
import { filledStars, testimonialInitial } from './testimonialStars';

/** A testimonial as the home page hands it on. */
export interface TestimonialCardData {
  /**
   * Turned into a string for the React keys, so ids have to differ as strings too: 1 and "1" would
   * collide.
   */
  id: string | number;
  name: string;
  review: string;
  /**
   * An empty string makes the card draw a round badge with the name's initial instead of an image.
   */
  photo: string;
  rating?: number;
}

/** One testimonial at a time, sliding sideways; advances every 4000 ms when there are several. */
export function TestimonialCarousel({ testimonials, isDark }: { testimonials: readonly TestimonialCardData[]; isDark: boolean }) {
  const [index, setIndex] = useState(0);
  const count = testimonials.length;
  // The stored index can outlive a list that got shorter, so it is wrapped here: index 4 with 3
  // testimonials shows slide 1. The zero check is needed because `index % 0` is NaN, which would
  // end up in the transform.
  const current = count === 0 ? 0 : index % count;

  // The timer closes over `count`, so the effect has to run again when the number of testimonials
  // changes.
  useEffect(() => {
    if (count <= 1) return;
    // The updater form reads the latest index, so the interval need not be rebuilt after each
    // step. With 3 slides it goes 0, 1, 2, 0.
    const timer = window.setInterval(() => setIndex((value) => (value + 1) % count), 4000);
    // Without this cleanup an old interval would go on running after a change of `count` or after
    // unmounting.
    return () => window.clearInterval(timer);
  }, [count]);

  // Slides do not shrink and are as wide as the frame, so moving the row by `current * 100`
  // percent lines one up exactly: slide 2 gives -200%.
  return (
    <div data-testid="testimonials">
      <div className="overflow-hidden rounded-2xl">
        <div className="flex transition-transform duration-500 ease-out" style={{ transform: `translateX(-${current * 100}%)` }}>
          {testimonials.map((item, position) => {
            // A whole number from 0 to 5. A missing rating gives 0, which leaves out the star row,
            // and 3.7 gives 3 filled stars.
            const stars = filledStars(item.rating);
            return (
              <figure
                key={String(item.id)}
                aria-hidden={position !== current}
                data-current={position === current ? 'true' : 'false'}
                className={`w-full shrink-0 p-5 [content-visibility:auto] ${
                  isDark ? 'bg-slate-900 text-slate-100' : 'bg-white text-slate-800'
                } border border-slate-200 dark:border-slate-800`}
              >
                <div className="flex items-center gap-3">
                  {item.photo ? (
                    <img src={item.photo} alt="" loading="lazy" className="h-12 w-12 rounded-full object-cover" />
                  ) : (
                    <span className="flex h-12 w-12 items-center justify-center rounded-full bg-indigo-500 text-lg font-bold text-white">
                      {testimonialInitial(item.name)}
                    </span>
                  )}
                  <div>
                    <figcaption className="font-semibold">{item.name}</figcaption>
                    {stars > 0 && (
                      <div className="flex gap-0.5" role="img" aria-label={`${stars} of 5 stars`}>
                        {[1, 2, 3, 4, 5].map((k) => (
                          <Star
                            key={k}
                            aria-hidden="true"
                            className={k <= stars ? 'h-4 w-4 fill-amber-400 text-amber-400' : 'h-4 w-4 text-slate-300 dark:text-slate-600'}
                          />
                        ))}
                      </div>
                    )}
                  </div>
                </div>
                <blockquote className="mt-3 text-sm leading-relaxed text-slate-600 dark:text-slate-300">
                  &quot;{item.review}&quot;
                </blockquote>
              </figure>
            );
          })}
        </div>
      </div>
      {count > 1 && (
        <div className="mt-3 flex justify-center gap-2">
          {testimonials.map((item, position) => (
            <button
              key={String(item.id)}
              type="button"
              aria-label={`Show testimonial ${position + 1}`}
              aria-current={position === current}
              onClick={() => setIndex(position)}
              className={`h-2 rounded-full transition-all ${position === current ? 'w-6 bg-indigo-600' : 'w-2 bg-slate-300 dark:bg-slate-600'}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
