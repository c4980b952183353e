import type { ReactNode } from 'react';

export interface PanelHeaderProps {
  title: string;
  subtitle: string;
  /** Right-hand content, usually buttons: at the right on wide screens, under the heading on narrow ones. */
  actions?: ReactNode;
}

/** The title bar of a console panel. */
export function PanelHeader({ title, subtitle, actions }: PanelHeaderProps) {
  return (
    <div className="mb-6 flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
      <div>
        <h2 className="font-heading text-2xl font-bold text-slate-900 dark:text-white">{title}</h2>
        <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">{subtitle}</p>
      </div>
      {actions ? <div className="flex flex-wrap items-center gap-2">{actions}</div> : null}
    </div>
  );
}
