/*
 * Runs HTML strings through stripScriptsAndHandlers and checks the result either as text or as a
 * parsed tree. Text checks show that a word is gone from the whole output, while parse lets a test
 * ask for a single element or attribute. Tables of rows cover what must go, and the plain cases
 * pin what must survive, so a stricter rule fails here as well as a looser one. The frame cases
 * also depend on the video platform origin in appSettings.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_SANDBOX, stripScriptsAndHandlers } from './stripScriptsAndHandlers';

/**
 * Parses the cleaned text inside a template, whose content is inert: pictures don't load and
 * handlers don't run while a test looks at it.
 */
function parse(html: string) {
  const template = document.createElement('template');
  template.innerHTML = stripScriptsAndHandlers(html);
  return template.content;
}

describe('stripScriptsAndHandlers', () => {
  it.each([
    ['script element with content', '<p>a</p><script>alert(1)</script><p>b</p>', 'script'],
    ['upper-case script', '<SCRIPT>alert(1)</SCRIPT>', 'script'],
    ['nested in svg', '<svg><script>alert(1)</script></svg>', 'script'],
    ['object', '<object data="x.swf"></object>', 'object'],
    ['embed', '<embed src="x.swf">', 'embed'],
    ['base', '<base href="https://evil.example/">', 'base'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
  ])('drops %s', (_label, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
    // KEEP_CONTENT keeps the text of many removed elements, so this checks that a script's code
    // did not stay behind as text. Rows without "alert" rest on the selector check alone.
    expect(stripScriptsAndHandlers(html)).not.toMatch(/alert/);
  });

  it.each([
    ['double-quoted', '<img src="a.png" onerror="alert(1)">'],
    ['single-quoted', "<img src='a.png' onError='alert(1)'>"],
    ['unquoted', '<img src=a.png onerror=alert(1)>'],
    ['upper-case', '<div ONCLICK="alert(1)">x</div>'],
    ['on svg', '<svg onload="alert(1)"></svg>'],
  ])('removes a %s inline handler', (_label, html) => {
    const out = stripScriptsAndHandlers(html);
    // The pattern names just the events used in the rows. A new row with another event must extend
    // it, or the row passes without testing anything.
    expect(out).not.toMatch(/on(error|click|load)/i);
  });

  // In the second row the parser turns &#x09; into a tab, which browsers ignore inside a scheme,
  // so the address would still run as javascript:. normalizeUrl strips the tab before the scheme
  // is tested.
  it.each([
    ['javascript link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['obfuscated javascript link', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'a', 'href'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    ['html data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe', 'srcdoc'],
    ['iframe javascript src', '<iframe src="javascript:alert(1)"></iframe>', 'iframe', 'src'],
  ])('drops a %s', (_label, html, selector, attribute) => {
    const element = parse(html).querySelector(selector);
    // Links stay and lose the attribute, but both iframes are removed whole; the fallback turns
    // the undefined of a missing element into null, so either outcome passes.
    expect(element?.getAttribute(attribute) ?? null).toBeNull();
  });

  it('keeps formatting, links, pictures, tables and attributes that merely contain "on"', () => {
    const html =
      '<h2>Title</h2><p><strong>bold</strong> <em>it</em></p><a href="https://example.com/x" target="_blank">link</a>' +
      '<img src="data:image/png;base64,AAAA" alt="pic"><table><tr><td data-position="1" class="option">cell</td></tr></table>';
    const out = parse(html);
    expect(out.querySelector('h2')?.textContent).toBe('Title');
    expect(out.querySelector('strong')).not.toBeNull();
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://example.com/x');
    expect(out.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    // The name contains "on" but does not start with it, and isHandlerName matches from the start
    // of the name.
    expect(out.querySelector('td')?.getAttribute('data-position')).toBe('1');
    expect(out.querySelector('td')?.getAttribute('class')).toBe('option');
  });

  describe('frames', () => {
    // Must lie on the origin configured as videoPlatformOrigin; with another or an invalid
    // setting, the frames expected to stay would be removed.
    const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

    it('keeps a video platform embed, sandboxed, with only the player features allowed', () => {
      const frame = parse(
        `<iframe src="${embed}" sandbox="allow-top-navigation allow-popups" name="top" ` +
          'allow="camera; autoplay; microphone *; encrypted-media; geolocation; picture-in-picture; fullscreen; clipboard-write"></iframe>',
      ).querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(embed);
      // The incoming sandbox value is dropped with its attribute, then the fixed one is set, so
      // allow-top-navigation cannot carry over.
      expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
      expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
      // Eight directives go in and four come out, in their input order. Only the first word of
      // each is compared, so "microphone *" is judged as microphone.
      expect(frame?.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
      expect(frame?.hasAttribute('name')).toBe(false);
    });

    it('adds the sandbox to an embed that has none and drops an allow list with nothing allowed', () => {
      const frame = parse(`<iframe src="${embed}" allow="camera; payment"></iframe>`).querySelector('iframe');
      expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
      expect(frame?.hasAttribute('allow')).toBe(false);
    });

    it.each([
      ['a page of this origin', '<iframe src="/media/uploads/notes.html"></iframe>'],
      ['a relative address', '<iframe src="notes.html"></iframe>'],
      ['a protocol-relative platform address', '<iframe src="//www.youtube.com/embed/x"></iframe>'],
      ['the platform over http', '<iframe src="http://www.youtube.com/embed/x"></iframe>'],
      ['another https origin', '<iframe src="https://evil.example/embed" allow="camera; microphone"></iframe>'],
      ['a look-alike host', '<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>'],
      ['a platform address with credentials', '<iframe src="https://user@www.youtube.com/embed/x"></iframe>'],
      ['a frame without an address', '<iframe></iframe>'],
      ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
      ['a document written inline', '<iframe srcdoc="<p>hi</p>"></iframe>'],
    ])('removes a frame of %s', (_label, html) => {
      expect(parse(`<p>before</p>${html}<p>after</p>`).querySelector('iframe')).toBeNull();
    });
  });

  describe('form controls and pinned positioning', () => {
    it('removes every form control and keeps the text around them', () => {
      const out = parse(
        '<form action="https://evil.example" method="get"><p>Sign in again</p><input name="email"><input type="password" name="password">' +
          '<select><option>a</option></select><textarea>t</textarea><button formaction="javascript:alert(1)">Sign in</button></form>',
      );
      // The controls go but their children move up in their place, which is why the paragraph
      // inside the form survives.
      for (const selector of ['form', 'input', 'button', 'select', 'textarea']) expect(out.querySelector(selector)).toBeNull();
      expect(out.querySelector('p')?.textContent).toBe('Sign in again');
    });

    // The first row comes out as "inset: 0; color: red". In the last, CSS reads \69 as "i", giving
    // "position"; isPinned drops any declaration with a backslash in its name.
    it.each([
      ['fixed', 'position: fixed; inset: 0; color: red'],
      ['sticky', 'color: red; position:sticky; top: 0'],
      ['fixed in capitals, important', 'POSITION: FIXED !important; color: red'],
      ['fixed behind an escaped name', 'posit\\69on: fixed; color: red'],
    ])('drops an inline %s position and keeps the other declarations', (_label, style) => {
      const element = parse(`<div style="${style}">x</div>`).querySelector('div');
      const kept = element?.getAttribute('style') ?? '';
      expect(kept).not.toMatch(/position|fixed|sticky/i);
      expect(kept).toMatch(/color:\s*red/);
    });

    it('leaves other positions and styles as they are', () => {
      const style = 'position: relative; color: red';
      // An exact match holds because a style that loses no declaration is returned as written, not
      // joined again.
      expect(parse(`<div style="${style}">x</div>`).querySelector('div')?.getAttribute('style')).toBe(style);
    });
  });

  it('returns an empty text for empty input', () => {
    expect(stripScriptsAndHandlers('')).toBe('');
  });
});
