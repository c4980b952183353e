/*
 * Renders instructors as fixed-width cards in a row that scrolls sideways, with text colours taken
 * from each instructor's own data.
 */
import type { Instructor } from '@/shared/contract/content';
import { instructorNameColor } from './instructors';

/** A scrolling row of instructor cards; nothing for a missing or empty list. */
export function InstructorStrip({ data, isDark }: { data: readonly Instructor[] | undefined; isDark: boolean }) {
  // Returning null leaves no empty scroll container behind.
  if (!data || data.length === 0) return null;
  // Keys include the index, so entries with equal ids stay apart. The fallback colours use ||, so
  // an empty string counts as missing too. content-visibility lets the browser skip drawing
  // off-screen cards, with 240px as their assumed height until they have been rendered.
  return (
    <div className="flex gap-3 overflow-x-auto pb-2" data-testid="instructors">
      {data.map((instructor, index) => (
        <div
          key={`${String(instructor.id)}-${index}`}
          className="w-[160px] shrink-0 overflow-hidden rounded-2xl border border-slate-200 bg-white [contain-intrinsic-size:auto_240px] [content-visibility:auto] dark:border-slate-800 dark:bg-slate-900"
        >
          <img
            src={instructor.photoUrl}
            alt=""
            loading="lazy"
            className="aspect-square w-full bg-slate-200 object-cover dark:bg-slate-800"
          />
          <div className="p-3">
            <p className="truncate font-bold" style={{ color: instructorNameColor(instructor.nameColor, isDark) }}>
              {instructor.name}
            </p>
            <p className="truncate text-xs" style={{ color: instructor.subheadingColor || '#94A3B8' }}>
              {instructor.subheading}
            </p>
            <p className="truncate text-xs font-medium" style={{ color: instructor.coachingNameColor || '#60A5FA' }}>
              {instructor.coachingName}
            </p>
          </div>
        </div>
      ))}
    </div>
  );
}
