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

/** Question, option and explanation HTML, cleaned of scripts and handlers, as formatted text. */
export function HtmlText({ html, as = 'div', ...rest }: HtmlTextProps) {
  const clean = useMemo(() => stripScriptsAndHandlers(html), [html]);
  const Tag = as;
  return <Tag {...rest} onClick={keepLinksOffPage} dangerouslySetInnerHTML={{ __html: clean }} />;
}
