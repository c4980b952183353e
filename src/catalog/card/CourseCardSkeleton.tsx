/** The pulsing outline of a course card while the list loads. */
export function CourseCardSkeleton({ isHorizontal = false }: { isHorizontal?: boolean }) {
  // Repeats the frame of `CourseCard`: the same 280 px or full width, the same 16:9 picture area
  // and the same padding, so the page shifts little when real cards replace the outlines. A change
  // to those sizes in the card belongs here as well. The bars are spans, yet their heights and
  // widths apply because each one is a flex item or absolutely positioned. Screen readers skip the
  // whole outline.
  return (
    <div
      data-testid="course-card-skeleton"
      aria-hidden="true"
      className={`flex animate-pulse flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900 ${
        isHorizontal ? 'w-[280px] shrink-0' : 'w-full'
      }`}
    >
      <div className="relative aspect-video bg-slate-200 dark:bg-slate-800">
        <span className="absolute right-2 top-2 h-5 w-12 rounded-full bg-slate-300 dark:bg-slate-700" />
      </div>
      <div className="flex flex-col gap-2 p-4">
        <div className="flex gap-2">
          <span className="h-3 w-16 rounded bg-slate-200 dark:bg-slate-800" />
          <span className="h-3 w-12 rounded bg-slate-200 dark:bg-slate-800" />
        </div>
        <span className="h-4 w-full rounded bg-slate-200 dark:bg-slate-800" />
        <span className="h-4 w-2/3 rounded bg-slate-200 dark:bg-slate-800" />
        <span className="h-3 w-1/2 rounded bg-slate-200 dark:bg-slate-800" />
        <div className="mt-1 flex items-center gap-2">
          <span className="h-5 w-16 flex-1 rounded bg-slate-200 dark:bg-slate-800" />
          <span className="h-9 w-9 rounded-full bg-slate-200 dark:bg-slate-800" />
          <span className="h-9 w-16 rounded-full bg-slate-200 dark:bg-slate-800" />
        </div>
      </div>
    </div>
  );
}
