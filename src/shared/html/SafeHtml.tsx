/*
 * Renders an HTML string in a div after stripScriptsAndHandlers has processed it, memoised on the
 * string.
 */
import { useMemo, type HTMLAttributes } from 'react';
import { stripScriptsAndHandlers } from './stripScriptsAndHandlers';

interface SafeHtmlProps extends Omit<HTMLAttributes<HTMLDivElement>, 'dangerouslySetInnerHTML' | 'children'> {
  html: string;
}

/** Backend HTML, cleaned, as formatted text. */
export function SafeHtml({ html, ...rest }: SafeHtmlProps) {
  const clean = useMemo(() => stripScriptsAndHandlers(html), [html]);
  // rest is spread first so it cannot override the processed markup.
  return <div {...rest} dangerouslySetInnerHTML={{ __html: clean }} />;
}
