import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ReactNode } from 'react';
import { AppLink } from '@/shared/router/router';

/** The round icon button's looks, by the surface it sits on. */
export const iconButtonTones = {
  /** On the light or dark page background. */
  page: 'text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800',
  /** On the page background, in the colour of the text around it. */
  plain: 'hover:bg-slate-100 dark:hover:bg-slate-800',
  /** Quieter, inside dialogs and panels. */
  muted: 'text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800',
  /** A filled disc on the page background (the top bar's shortcuts). */
  filled: 'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700',
  /** A thin ring on a card. */
  outlined: 'border border-slate-200 text-slate-500 hover:border-red-300 hover:text-red-500 dark:border-slate-700 dark:text-slate-400',
  /** Inside a green confirmation. */
  success: 'text-green-700 hover:bg-green-100 dark:text-green-300 dark:hover:bg-green-500/20',
  /** Over a picture or a video. */
  media: 'bg-black/60 text-white hover:bg-black/80',
  /** Frosted, over a picture. */
  glass: 'bg-black/35 text-white backdrop-blur hover:bg-black/50',
  /** Frosted and switched on (a saved favourite). */
  glassOn: 'bg-red-500 text-white backdrop-blur',
  /** On a coloured bar (player controls). */
  bar: 'text-white hover:bg-white/10',
  /** On a coloured page header. */
  banner: 'text-white hover:bg-white/20',
  /** On the always-dark sign-in screens. */
  dim: 'text-slate-400 hover:text-white',
} as const;

export const iconButtonSizes = {
  sm: 'h-7 w-7',
  compact: 'h-8 w-8',
  md: 'h-9 w-9',
  lg: 'h-10 w-10',
} as const;

export type IconButtonTone = keyof typeof iconButtonTones;

export interface IconButtonStyle {
  tone?: IconButtonTone;
  size?: keyof typeof iconButtonSizes;
}

/** The class list of a round icon button, for an element that only looks like one. */
export function iconButtonClasses({ tone = 'page', size = 'md' }: IconButtonStyle = {}, className?: string): string {
  return [
    'flex shrink-0 items-center justify-center rounded-full transition disabled:cursor-not-allowed disabled:opacity-50',
    iconButtonSizes[size],
    iconButtonTones[tone],
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
}

interface IconContent {
  /** What the control does, read out in place of the icon. */
  label: string;
  icon: ReactNode;
  /** Drawn after the icon and read with it, e.g. a count badge. */
  children?: ReactNode;
}

export interface IconButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'children'>, IconButtonStyle, IconContent {}

/** A round button showing only an icon; its name comes from `label`. */
export function IconButton({ label, icon, tone, size, className, type = 'button', children, ...props }: IconButtonProps) {
  return (
    <button {...props} type={type} aria-label={label} className={iconButtonClasses({ tone, size }, className)}>
      <span aria-hidden="true" className="contents">
        {icon}
      </span>
      {children}
    </button>
  );
}

export interface IconLinkProps
  extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'aria-label' | 'children' | 'href'>, IconButtonStyle, IconContent {
  /** An in-app address. */
  href: string;
}

/** An in-app link drawn as a round icon button. */
export function IconLink({ label, icon, tone, size, className, href, children, ...props }: IconLinkProps) {
  return (
    <AppLink {...props} href={href} aria-label={label} className={iconButtonClasses({ tone, size }, className)}>
      <span aria-hidden="true" className="contents">
        {icon}
      </span>
      {children}
    </AppLink>
  );
}
