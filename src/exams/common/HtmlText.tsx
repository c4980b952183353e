import { useMemo, type HTMLAttributes, type MouseEvent } from 'react';
import { stripScriptsAndHandlers } from '@/shared/html/stripScriptsAndHandlers';
import { isHttpUrl } from '@/shared/router/safeLinks';

interface HtmlTextProps extends Omit<HTMLAttributes<HTMLElement>, 'dangerouslySetInnerHTML' | 'children' | 'onClick'> {
  html: string;
  /** `span` where the text sits inside a label or a line. */
  as?: 'div' | 'span';
}

/**
 * A link inside the HTML never takes the page away (a running exam would lose
 * its answers): an http(s) link opens in a new window without an opener, any
 * other link does nothing.
 */
export function keepLinksOffPage(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a[href], area[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (isHttpUrl(address)) window.open(address, '_blank', 'noopener,noreferrer');
}

/** Cleaned texts by their HTML: going back to a question draws it without cleaning it again. */
const cleaned = new Map<string, string>();
const cleanedLimit = 2000;

function cleanOnce(html: string): string {
  const known = cleaned.get(html);
  if (known !== undefined) return known;
  const clean = stripScriptsAndHandlers(html);
  if (cleaned.size >= cleanedLimit) cleaned.delete(cleaned.keys().next().value as string);
  cleaned.set(html, clean);
  return clean;
}

/** Time an idle moment must still have for one more text to be cleaned ahead. */
const idleMarginMs = 2;

/**
 * Cleans texts about to be shown while the page is idle, so that opening them
 * later costs no cleaning. Gives a function that stops what is not done yet.
 */
export function prepareHtmlTexts(texts: readonly string[]): () => void {
  const waiting = texts.filter((text) => text !== '' && !cleaned.has(text));
  let stopped = false;
  let handle: number | undefined;
  const hasIdle = typeof window.requestIdleCallback === 'function';
  const work = (deadline?: IdleDeadline) => {
    const until = performance.now() + 8;
    while (!stopped && waiting.length > 0) {
      if (deadline ? deadline.timeRemaining() < idleMarginMs : performance.now() > until) break;
      cleanOnce(waiting.shift() as string);
    }
    if (!stopped && waiting.length > 0) schedule();
  };
  const schedule = () => {
    handle = hasIdle ? window.requestIdleCallback(work, { timeout: 2000 }) : window.setTimeout(work, 50);
  };
  if (waiting.length > 0) schedule();
  return () => {
    stopped = true;
    if (handle === undefined) return;
    if (hasIdle) window.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}

/** Question, option and explanation HTML, cleaned of scripts and handlers, as formatted text. */
export function HtmlText({ html, as = 'div', ...rest }: HtmlTextProps) {
  const clean = useMemo(() => cleanOnce(html), [html]);
  const Tag = as;
  return <Tag {...rest} onClick={keepLinksOffPage} dangerouslySetInnerHTML={{ __html: clean }} />;
}
