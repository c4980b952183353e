import type { AnchorHTMLAttributes, ButtonHTMLAttributes } from 'react';
import { AppLink } from '@/shared/router/router';

/** The colours of a student-side button. */
export const buttonTones = {
  /** The filled indigo call to action of the light and dark pages. */
  primary: 'bg-indigo-600 text-white hover:bg-indigo-700',
  /** The gradient call to action of the always-dark sign-in screens. */
  signIn:
    'bg-gradient-to-r from-indigo-500 to-violet-600 text-white shadow-lg shadow-indigo-900/40 hover:from-indigo-400 hover:to-violet-500',
  /** A quiet outlined button beside a primary one. */
  outline: 'border border-slate-300 text-slate-700 hover:bg-slate-100 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800',
  /** The quiet outlined button of the sign-in screens. */
  signInOutline: 'border border-white/15 text-slate-200 hover:bg-white/5',
  /** The blue call to action of the lesson page. */
  lesson: 'bg-blue-600 text-white hover:bg-blue-700',
} as const;

/** Padding and text size; a size without a text size keeps the page's 16 px text. */
export const buttonSizes = {
  sm: 'gap-2 px-4 py-2 text-sm',
  md: 'gap-2 px-5 py-2.5 text-sm',
  tall: 'gap-2 px-4 py-3 text-sm',
  /** The small pill of the top bar. */
  compact: 'gap-2 px-5 py-2 text-sm',
  /** Full-size text on the message screens. */
  text: 'gap-2 px-5 py-2 text-base',
  textWide: 'gap-2 px-6 py-2 text-base',
  /** Full-size text, taller: the stacked buttons of a result page. */
  large: 'gap-2 px-5 py-3 text-base',
  /** The 48 px high button of a bottom bar or dialog footer. */
  bar: 'h-12 gap-2 px-5 text-base',
  /** A small floating button over a page. */
  floating: 'gap-1 p-2.5 text-xs',
} as const;

export const buttonShapes = { rounded: 'rounded-xl', soft: 'rounded-lg', pill: 'rounded-full' } as const;

export const buttonElevations = { none: '', low: 'shadow', high: 'shadow-lg' } as const;

export type ButtonLook = keyof typeof buttonTones;

export interface ButtonStyle {
  look?: ButtonLook;
  /** Defaults to the look's own size: `md` for primary, `tall` for the sign-in looks, `sm` otherwise. */
  size?: keyof typeof buttonSizes;
  shape?: keyof typeof buttonShapes;
  /** Defaults to `low` for primary, `none` otherwise. */
  elevation?: keyof typeof buttonElevations;
  /** Spans the width of its container. */
  block?: boolean;
}

const defaultSizes: Record<ButtonLook, keyof typeof buttonSizes> = {
  primary: 'md',
  signIn: 'tall',
  outline: 'sm',
  signInOutline: 'tall',
  lesson: 'sm',
};

/** The class list of a kit button, for elements that only look like one (a link). */
export function buttonClasses(
  {
    look = 'primary',
    size = defaultSizes[look],
    shape = 'rounded',
    elevation = look === 'primary' ? 'low' : 'none',
    block = false,
  }: ButtonStyle = {},
  className?: string,
): string {
  return [
    'inline-flex items-center justify-center font-semibold transition disabled:cursor-not-allowed disabled:opacity-60',
    buttonTones[look],
    buttonSizes[size],
    buttonShapes[shape],
    buttonElevations[elevation],
    block ? 'w-full' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The looks a student-side button takes, each at its own size. */
export const buttonLooks = Object.fromEntries(
  (Object.keys(buttonTones) as ButtonLook[]).map((look) => [look, buttonClasses({ look })]),
) as Record<ButtonLook, string>;

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement>, ButtonStyle {
  /** Shows `busyLabel` (or the children) and refuses clicks while an action runs. */
  busy?: boolean;
  busyLabel?: string;
}

/** A button with one of the kit's looks; `type` defaults to "button" so it never submits by accident. */
export function Button({
  look,
  size,
  shape,
  elevation,
  block,
  busy = false,
  busyLabel,
  className,
  disabled,
  type = 'button',
  children,
  ...props
}: ButtonProps) {
  return (
    <button
      {...props}
      type={type}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      className={buttonClasses({ look, size, shape, elevation, block }, className)}
    >
      {busy && busyLabel ? busyLabel : children}
    </button>
  );
}

export interface ButtonLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'>, ButtonStyle {
  /** An in-app address. */
  href: string;
}

/** An in-app link drawn as a kit button. */
export function ButtonLink({ look, size, shape, elevation, block, className, href, ...props }: ButtonLinkProps) {
  return <AppLink {...props} href={href} className={buttonClasses({ look, size, shape, elevation, block }, className)} />;
}
