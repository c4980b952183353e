/*
 * Pins down what linkifyHtml turns into links and what it leaves alone, mostly by comparing whole
 * output strings. The expected anchors are built by web and mail, so attribute order and class
 * must match the code exactly. The attribute case parses the output again, because there the
 * resulting elements matter and not the string.
 */
import { describe, expect, it } from 'vitest';
import { linkClass, linkifyHtml } from './linkifyHtml';

const web = (url: string) => `<a href="${url}" target="_blank" rel="noopener noreferrer" class="${linkClass}">${url}</a>`;
const mail = (address: string) => `<a href="mailto:${address}" class="${linkClass}">${address}</a>`;

describe('linkifyHtml', () => {
  it.each([
    ['', ''],
    ['Visit https://example.com.', `Visit ${web('https://example.com')}.`],
    ['(see https://example.com/a?b=1,2)', `(see ${web('https://example.com/a?b=1,2')})`],
    ['"https://example.com/x"', `"${web('https://example.com/x')}"`],
    ['Write to help@example.co.in.', `Write to ${mail('help@example.co.in')}.`],
    ['<p>a.b-c_d@mail.example.org</p>', `<p>${mail('a.b-c_d@mail.example.org')}</p>`],
    ['Line one\n\n  Line two', 'Line one\n\n  Line two'],
    ['xhttps://example.com', 'xhttps://example.com'],
  ])('%j', (text, linked) => {
    expect(linkifyHtml(text)).toBe(linked);
  });

  it.each([
    ['an existing web link', '<a href="https://example.com">https://example.com</a>'],
    ['an existing mail link', '<a href="mailto:help@example.com">help@example.com</a>'],
    ['an address after mailto:', 'mailto:help@example.com'],
    ['a web address after href= in the text', 'href="https://example.com"'],
  ])('leaves %s as it is', (_case, text) => {
    expect(linkifyHtml(text)).toBe(text);
  });

  it('does not link an address inside an attribute, nor let one add attributes', () => {
    const out = linkifyHtml('<img src="https://example.com/a.png" alt="mail help@example.com"> https://x.example/"onmouseover="alert(1)');
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const img = doc.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://example.com/a.png');
    expect(img?.getAttribute('alt')).toBe('mail help@example.com');
    const links = [...doc.querySelectorAll('a')];
    expect(links.map((link) => link.getAttributeNames().sort())).toEqual([['class', 'href', 'rel', 'target']]);
    // The match stops at the 1 because a closing bracket cannot end an address; the quotes stay
    // part of the href value.
    expect(links[0]?.getAttribute('href')).toBe('https://x.example/"onmouseover="alert(1');
  });

  it('links a mail address inside a web address only once, as part of the web link', () => {
    // The web pass runs first, so the mail address already sits inside a link when the mail pass
    // walks the text.
    const out = linkifyHtml('https://example.com/?to=help@example.com');
    expect(out).toBe(web('https://example.com/?to=help@example.com'));
  });
});
