/*
 * Renders the linkified text into a DOM and checks what ends up there: the link targets, the
 * visible text and whether markup became elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linkifyPlainText } from './linkifyPlainText';

function links(text: string) {
  const { container } = render(<p>{linkifyPlainText(text)}</p>);
  return {
    text: container.textContent,
    hrefs: [...container.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    markup: container.querySelectorAll('script, img, b').length,
  };
}

describe('linkifyPlainText', () => {
  // In each row the visible text must come back unchanged. The first row keeps the full stop
  // inside the link, since a run ends at white space.
  it.each([
    ['Visit https://a.example/x. Now', ['https://a.example/x.']],
    ['two http://a.example and https://b.example/?q=1', ['http://a.example', 'https://b.example/?q=1']],
    ['bare https:// alone', []],
    ['https://x at the start', ['https://x']],
    ['no links, javascript:alert(1) neither', []],
    ['ftp://files.example is not linked', []],
  ])('%s', (text, hrefs) => {
    const result = links(text);
    expect(result.hrefs).toEqual(hrefs);
    expect(result.text).toBe(text);
  });

  it('keeps markup as text', () => {
    const result = links('<b>bold</b><img src=x onerror=alert(1)> https://a.example');
    expect(result.markup).toBe(0);
    expect(result.text).toBe('<b>bold</b><img src=x onerror=alert(1)> https://a.example');
  });
});
