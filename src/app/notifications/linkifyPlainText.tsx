import type { ReactNode } from 'react';

// A run from "http://" or "https://" with at least one more character, up to the next white space.
const LINK = /https?:\/\/\S+/g;

/**
 * Plain text with every http(s) run as a link to itself (new window, no
 * opener, no referrer) whose click stays its own; the rest stays text.
 */
export function linkifyPlainText(text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > last) parts.push(text.slice(last, start));
    parts.push(
      <a
        key={start}
        href={match[0]}
        target="_blank"
        rel="noopener noreferrer"
        className="break-all text-blue-600 underline dark:text-blue-400"
        onClick={(event) => event.stopPropagation()}
      >
        {match[0]}
      </a>,
    );
    last = start + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
