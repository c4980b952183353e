/**
 * Web and e-mail addresses in a policy text become links. The text is parsed
 * into an inert document and only its text outside tags and outside existing
 * links is looked at; links are made through the element API, so nothing in
 * the text can add attributes of its own. The result still goes through the
 * HTML cleaner before it is shown.
 */

/** A web address: from a word boundary, up to the last character that is none of whitespace, "<" and closing punctuation. */
const webAddress = /\bhttps?:\/\/[^\s<]*[^\s<.,:;"')\]]/g;
/** An e-mail address, as long as possible on both sides. */
const emailAddress = /[A-Za-z0-9_.-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

export const linkClass = 'text-indigo-600 underline hover:text-indigo-800 dark:text-indigo-400';

interface Found {
  start: number;
  end: number;
  text: string;
}

function webMatches(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(webAddress)) {
    const start = match.index;
    const before = text.slice(Math.max(0, start - 6), start);
    if (before === 'href="' || before === "href='") continue;
    found.push({ start, end: start + match[0].length, text: match[0] });
  }
  return found;
}

function emailMatches(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(emailAddress)) {
    const start = match.index;
    if (text.slice(Math.max(0, start - 7), start) === 'mailto:') continue;
    if (/[A-Za-z0-9_]>$/.test(text.slice(Math.max(0, start - 2), start))) continue;
    found.push({ start, end: start + match[0].length, text: match[0] });
  }
  return found;
}

/** Text nodes that are not inside a link, in document order. */
function looseTextNodes(root: Node): Text[] {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('a')) nodes.push(node as Text);
  }
  return nodes;
}

function replaceMatches(node: Text, found: readonly Found[], makeLink: (text: string) => HTMLAnchorElement): void {
  if (found.length === 0) return;
  const doc = node.ownerDocument;
  const text = node.data;
  const pieces = doc.createDocumentFragment();
  let at = 0;
  for (const match of found) {
    if (match.start > at) pieces.append(doc.createTextNode(text.slice(at, match.start)));
    pieces.append(makeLink(match.text));
    at = match.end;
  }
  if (at < text.length) pieces.append(doc.createTextNode(text.slice(at)));
  node.replaceWith(pieces);
}

export function linkifyHtml(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const body = doc.body;

  for (const node of looseTextNodes(body)) {
    replaceMatches(node, webMatches(node.data), (address) => {
      const link = doc.createElement('a');
      link.setAttribute('href', address);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
      link.setAttribute('class', linkClass);
      link.textContent = address;
      return link;
    });
  }
  for (const node of looseTextNodes(body)) {
    replaceMatches(node, emailMatches(node.data), (address) => {
      const link = doc.createElement('a');
      link.setAttribute('href', `mailto:${address}`);
      link.setAttribute('class', linkClass);
      link.textContent = address;
      return link;
    });
  }
  return body.innerHTML;
}
