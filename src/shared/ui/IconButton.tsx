import type { ButtonHTMLAttributes, ReactNode } from 'react';

/** The round icon button's looks, by the surface it sits on. */
export const iconButtonTones = {
  /** On the light or dark page background. */
  page: 'text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800',
  /** Quieter, inside dialogs and panels. */
  muted: 'text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800',
  /** Over a picture or a video. */
  media: 'bg-black/60 text-white hover:bg-black/80',
  /** On a coloured bar (player controls, result header). */
  bar: 'text-white hover:bg-white/10',
} as const;

export const iconButtonSizes = {
  sm: 'h-7 w-7',
  md: 'h-9 w-9',
  lg: 'h-10 w-10',
} as const;

export type IconButtonTone = keyof typeof iconButtonTones;

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'children'> {
  /** What the button does, read out in place of the icon. */
  label: string;
  icon: ReactNode;
  tone?: IconButtonTone;
  size?: keyof typeof iconButtonSizes;
}

/** A round button showing only an icon; its name comes from `label`. */
export function IconButton({ label, icon, tone = 'page', size = 'md', className, type = 'button', ...props }: IconButtonProps) {
  const classes = [
    'flex shrink-0 items-center justify-center rounded-full transition disabled:cursor-not-allowed disabled:opacity-50',
    iconButtonSizes[size],
    iconButtonTones[tone],
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button {...props} type={type} aria-label={label} className={classes}>
      <span aria-hidden="true" className="contents">
        {icon}
      </span>
    </button>
  );
}
