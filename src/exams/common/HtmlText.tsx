import { useMemo, type HTMLAttributes } from 'react';
import { stripScriptsAndHandlers } from '@/shared/html/stripScriptsAndHandlers';

interface HtmlTextProps extends Omit<HTMLAttributes<HTMLElement>, 'dangerouslySetInnerHTML' | 'children'> {
  html: string;
  /** `span` where the text sits inside a label or a line. */
  as?: 'div' | 'span';
}

/** Question, option and explanation HTML, cleaned of scripts and handlers, as formatted text. */
export function HtmlText({ html, as = 'div', ...rest }: HtmlTextProps) {
  const clean = useMemo(() => stripScriptsAndHandlers(html), [html]);
  const Tag = as;
  return <Tag {...rest} dangerouslySetInnerHTML={{ __html: clean }} />;
}
