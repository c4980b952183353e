import type { HTMLAttributes } from 'react';

export const cardFrame = 'rounded-2xl border border-slate-200 bg-white shadow-sm dark:border-slate-800 dark:bg-slate-900';

export const cardPaddings = { none: '', sm: 'p-4', md: 'p-5' } as const;

export interface CardProps extends HTMLAttributes<HTMLElement> {
  /** The element drawn: a plain box, or a section/article/list item of the page. */
  as?: 'div' | 'section' | 'article' | 'li';
  padding?: keyof typeof cardPaddings;
}

/** The rounded, bordered frame of the student cards and panels. */
export function Card({ as: Element = 'div', padding = 'sm', className, ...props }: CardProps) {
  const classes = [cardFrame, cardPaddings[padding], className ?? ''].filter(Boolean).join(' ');
  return <Element {...props} className={classes} />;
}
