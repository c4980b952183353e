/*
 * Draws the grid of shortcut links on the home page from a constant table. Adding, removing or
 * reordering a tile means editing the table only, since the component maps over it in order.
 */
import { BookOpen, ClipboardList, Gift, GraduationCap, LayoutGrid, Radio, type LucideIcon } from 'lucide-react';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';

interface ShortcutTile {
  /**
   * Doubles as the React key, so it must be unique in the table.
   */
  label: string;
  /**
   * The in-app address handed to AppLink.
   */
  to: string;
  /**
   * The component itself, not an element, so that the grid can set its size.
   */
  icon: LucideIcon;
  /** Icon and tint classes of the tile's accent colour. */
  accent: string;
}

/** The shortcut tiles, in order, three per row. */
export const shortcutTiles: readonly ShortcutTile[] = [
  { label: 'Live Classes', to: paths.liveCourses, icon: Radio, accent: 'bg-red-100 text-red-600 dark:bg-red-500/15 dark:text-red-400' },
  {
    label: 'Recorded',
    to: paths.recordedBatches,
    icon: BookOpen,
    accent: 'bg-blue-100 text-blue-600 dark:bg-blue-500/15 dark:text-blue-400',
  },
  {
    label: 'All Courses',
    to: paths.allCourses(),
    icon: LayoutGrid,
    accent: 'bg-green-100 text-green-600 dark:bg-green-500/15 dark:text-green-400',
  },
  {
    label: 'Test Series',
    to: paths.tests,
    icon: ClipboardList,
    accent: 'bg-orange-100 text-orange-600 dark:bg-orange-500/15 dark:text-orange-400',
  },
  { label: 'Free', to: paths.freeContent, icon: Gift, accent: 'bg-purple-100 text-purple-600 dark:bg-purple-500/15 dark:text-purple-400' },
  {
    label: 'My Courses',
    to: paths.myCourses,
    icon: GraduationCap,
    accent: 'bg-cyan-100 text-cyan-600 dark:bg-cyan-500/15 dark:text-cyan-400',
  },
];

/**
 * The icon is renamed to Icon while destructuring because JSX reads a lower-case name as an HTML
 * tag. The accent classes are written out in full in the table, as Tailwind finds class names by
 * scanning the source text and would miss ones pieced together at run time.
 */
export function CategoryShortcuts() {
  return (
    <nav aria-label="Categories" className="grid grid-cols-3 gap-3">
      {shortcutTiles.map(({ label, to, icon: Icon, accent }) => (
        <AppLink
          key={label}
          href={to}
          className="flex flex-col items-center gap-2 rounded-2xl border border-slate-200 bg-white p-3 text-center text-sm font-medium text-slate-700 shadow-sm transition hover:shadow-md dark:border-slate-800 dark:bg-slate-900 dark:text-slate-200"
        >
          <span className={`flex h-11 w-11 items-center justify-center rounded-xl ${accent}`}>
            <Icon className="h-5 w-5" aria-hidden="true" />
          </span>
          {label}
        </AppLink>
      ))}
    </nav>
  );
}
