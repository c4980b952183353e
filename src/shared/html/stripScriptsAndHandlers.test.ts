import { describe, expect, it } from 'vitest';
import { stripScriptsAndHandlers } from './stripScriptsAndHandlers';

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
    expect(out).not.toMatch(/on(error|click|load)/i);
  });

  it.each([
    ['javascript link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['obfuscated javascript link', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'a', 'href'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    ['html data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe', 'srcdoc'],
    ['iframe javascript src', '<iframe src="javascript:alert(1)"></iframe>', 'iframe', 'src'],
    ['form action', '<form action="https://evil.example"><button>go</button></form>', 'form', 'action'],
    ['button formaction', '<button formaction="javascript:alert(1)">go</button>', 'button', 'formaction'],
  ])('drops a %s', (_label, html, selector, attribute) => {
    const element = parse(html).querySelector(selector);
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
    expect(out.querySelector('td')?.getAttribute('data-position')).toBe('1');
    expect(out.querySelector('td')?.getAttribute('class')).toBe('option');
  });

  it('returns an empty text for empty input', () => {
    expect(stripScriptsAndHandlers('')).toBe('');
  });
});
