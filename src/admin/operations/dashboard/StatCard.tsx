/*
 * Draws one figure from finished texts; it neither calculates nor formats, and only the badge's
 * direction is decided here.
 */
import { ArrowDownRight, ArrowUpRight, type LucideIcon } from 'lucide-react';

/**
 * A colour added here must also get an entry in tiles, or the Record type no longer compiles.
 */
export type StatColour = 'blue' | 'green' | 'purple' | 'orange';

/**
 * The class names are written out whole because Tailwind finds them by scanning the source text;
 * names assembled from the colour would get no styles.
 */
const tiles: Record<StatColour, string> = {
  blue: 'bg-blue-100 text-blue-600 dark:bg-blue-900/40 dark:text-blue-300',
  green: 'bg-green-100 text-green-600 dark:bg-green-900/40 dark:text-green-300',
  purple: 'bg-purple-100 text-purple-600 dark:bg-purple-900/40 dark:text-purple-300',
  orange: 'bg-orange-100 text-orange-600 dark:bg-orange-900/40 dark:text-orange-300',
};

export interface StatCardProps {
  icon: LucideIcon;
  label: string;
  /**
   * Shown as given, so the caller can pass "..." while a figure is loading.
   */
  value: string;
  /**
   * Its sign has no influence on the arrow or the badge colour; those follow changeType.
   */
  change: string;
  /** "up" draws the badge green with an upward arrow; anything else red with a downward one. */
  changeType: string;
  color: StatColour;
}

/** One figure of the dashboard: its icon tile, a change badge, the value and its label. */
export function StatCard({ icon: Icon, label, value, change, changeType, color }: StatCardProps) {
  // The comparison is exact, so "Up" or an empty text also counts as down.
  const up = changeType === 'up';
  // Capitalised because JSX takes a lowercase tag for an HTML element; icon is renamed to Icon for
  // the same reason.
  const Arrow = up ? ArrowUpRight : ArrowDownRight;
  return (
    <div
      className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
      data-testid="stat-card"
    >
      <div className="flex items-start justify-between">
        <span className={`rounded-lg p-3 ${tiles[color]}`} data-colour={color}>
          <Icon className="h-5 w-5" aria-hidden />
        </span>
        <span
          className={`inline-flex items-center gap-0.5 rounded-full px-2 py-0.5 text-xs font-semibold ${
            up
              ? 'bg-green-100 text-green-700 dark:bg-green-900/40 dark:text-green-300'
              : 'bg-red-100 text-red-700 dark:bg-red-900/40 dark:text-red-300'
          }`}
          data-change={up ? 'up' : 'down'}
        >
          <Arrow className="h-3 w-3" aria-hidden />
          {change}
        </span>
      </div>
      <p className="mt-4 text-2xl font-bold text-slate-900 dark:text-white" data-testid="stat-value">
        {value}
      </p>
      <p className="mt-1 text-sm text-slate-500 dark:text-slate-400" data-testid="stat-label">
        {label}
      </p>
    </div>
  );
}
