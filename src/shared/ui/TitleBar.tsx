import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { IconLink } from './IconButton';

export interface TitleBarProps {
  title: string;
  /** Where the back link leads: a fixed route, never back in history. */
  backTo: string;
  /** The back link's accessible name ("Back to home"). */
  backLabel: string;
  /** Drawn at the bar's right end (a badge, a button). */
  children?: ReactNode;
  /** Drawn under the title row, inside the sticky bar (a search field). */
  below?: ReactNode;
}

/** The sticky bar at the top of a student page: a back link to a fixed route and the page's title. */
export function TitleBar({ title, backTo, backLabel, children, below }: TitleBarProps) {
  return (
    <header className="sticky top-0 z-20 border-b border-slate-200 bg-white/95 px-4 py-3 backdrop-blur dark:border-slate-800 dark:bg-slate-950/95">
      <div className="flex items-center gap-3">
        <IconLink href={backTo} label={backLabel} icon={<ArrowLeft className="h-5 w-5" aria-hidden="true" />} />
        <h1 className="flex-1 text-lg font-bold text-slate-900 dark:text-white">{title}</h1>
        {children}
      </div>
      {below}
    </header>
  );
}

export interface BannerTitleBarProps {
  title: string;
  backTo: string;
  backLabel: string;
  /** Lines under the title (a count). */
  children?: ReactNode;
}

/** The coloured band at the top of the account pages: a back link to a fixed route, the title and what follows it. */
export function BannerTitleBar({ title, backTo, backLabel, children }: BannerTitleBarProps) {
  return (
    <header className="bg-gradient-to-r from-indigo-600 to-violet-600 px-4 py-4 text-white dark:from-indigo-800 dark:to-violet-900">
      <div className="flex items-center gap-2">
        <IconLink href={backTo} label={backLabel} tone="banner" icon={<ArrowLeft className="h-5 w-5" aria-hidden="true" />} />
        <h1 className="text-xl font-bold">{title}</h1>
      </div>
      {children}
    </header>
  );
}
