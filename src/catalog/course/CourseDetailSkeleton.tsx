/**
 * Draws grey pulsing blocks in the arrangement of the course page: picture with three round
 * buttons, text lines, three tabs, rows and a bar fixed at the foot. It takes no props and loads
 * nothing, so it can be shown before anything is known about the course. The shared class string
 * gives most blocks their colour and rounding.
 */
const bar = 'rounded bg-slate-200 dark:bg-slate-800';

/** The course page's placeholder while the course loads (or when there is none). */
export function CourseDetailSkeleton() {
  // The outer padding, the column width and the three tab blocks repeat those of the real page, so
  // a layout change there needs the same change here to keep content from jumping.
  return (
    <div className="min-h-full animate-pulse pb-28" data-testid="course-skeleton" aria-busy="true" aria-label="Loading course">
      <div className="relative aspect-video w-full bg-slate-200 dark:bg-slate-800">
        <span className="absolute left-4 top-4 h-10 w-10 rounded-full bg-slate-300 dark:bg-slate-700" />
        <span className="absolute right-16 top-4 h-10 w-10 rounded-full bg-slate-300 dark:bg-slate-700" />
        <span className="absolute right-4 top-4 h-10 w-10 rounded-full bg-slate-300 dark:bg-slate-700" />
      </div>
      <div className="mx-auto flex max-w-3xl flex-col gap-3 px-4 py-5">
        <span className={`h-6 w-32 ${bar}`} />
        <span className={`h-7 w-full ${bar}`} />
        <span className={`h-7 w-2/3 ${bar}`} />
        <div className="mt-3 flex gap-3">
          {[0, 1, 2].map((tab) => (
            <span key={tab} className={`h-9 flex-1 ${bar}`} />
          ))}
        </div>
        {[0, 1, 2, 3].map((line) => (
          <span key={`d${line}`} className={`h-4 ${line === 3 ? 'w-1/2' : 'w-full'} ${bar}`} />
        ))}
        {[0, 1, 2, 3].map((row) => (
          <span key={`c${row}`} className={`h-12 w-full ${bar}`} />
        ))}
      </div>
      <div className="fixed inset-x-0 bottom-0 flex items-center gap-4 border-t border-slate-200 bg-white p-4 dark:border-slate-800 dark:bg-slate-950">
        <span className={`h-8 w-24 ${bar}`} />
        <span className={`h-12 flex-1 rounded-xl bg-slate-200 dark:bg-slate-800`} />
      </div>
    </div>
  );
}
