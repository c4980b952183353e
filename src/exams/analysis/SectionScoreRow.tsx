/*
 * Renders one section's result as a list item. The bar's widths come from the row's own three
 * counts, while the marks and the accuracy go through the shared helpers.
 */
import { formatMarks, formatMarksFixed } from '../common/marks';
import { sectionAccuracy, type SectionRow } from './analysisModel';

/**
 * Width of one bar part as a CSS percentage. A section with no questions gives 0%, since dividing
 * by zero would yield "NaN%".
 */
function share(part: number, total: number): string {
  return total === 0 ? '0%' : `${(part / total) * 100}%`;
}

/** One section of the section-wise performance: score, a three-part bar and the counts. */
export function SectionScoreRow({ row, position }: { row: SectionRow; position: number }) {
  // The total is the sum of the three parts, so their widths fill the bar. With 3 correct, 1
  // incorrect and 4 unanswered it is 8, giving 37.5%, 12.5% and 50%. A score of exactly 0 is
  // coloured green, as only negative scores turn red.
  const total = row.correct + row.incorrect + row.unanswered;
  return (
    <li className="py-3" data-testid="section-row" data-position={position}>
      <div className="flex items-baseline justify-between gap-3">
        <span className="min-w-0 truncate font-semibold">{row.name}</span>
        <span className="shrink-0 text-sm">
          <span
            className={row.score >= 0 ? 'font-semibold text-green-700 dark:text-green-600' : 'font-semibold text-red-600 dark:text-red-400'}
          >
            {formatMarksFixed(row.score)}
          </span>
          {' / '}
          {formatMarks(row.maxMarks)}
        </span>
      </div>
      <div className="mt-2 flex h-2 overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800" aria-hidden>
        <span className="bg-green-500" style={{ width: share(row.correct, total) }} />
        <span className="bg-red-500" style={{ width: share(row.incorrect, total) }} />
        <span className="bg-slate-400" style={{ width: share(row.unanswered, total) }} />
      </div>
      <div className="mt-1.5 flex justify-between text-xs text-slate-600 dark:text-slate-400">
        <span className="flex gap-3">
          <span className="text-green-700 dark:text-green-600">✓ {row.correct}</span>
          <span className="text-red-600 dark:text-red-400">✗ {row.incorrect}</span>
          <span>— {row.unanswered}</span>
        </span>
        <span>Accuracy: {sectionAccuracy(row)}%</span>
      </div>
    </li>
  );
}
