/*
 * Checks what a click does inside rendered exam HTML: links must not navigate the page, and
 * http(s) ones open in a new window. Clicks are built by hand so that `defaultPrevented` can be
 * read afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlText } from './HtmlText';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('links in exam HTML', () => {
  it.each([
    ['an https link opens outside without an opener', 'https://notes.example/a?b=1', 'https://notes.example/a?b=1'],
    ['an http link opens outside without an opener', 'http://notes.example/', 'http://notes.example/'],
    ['an in-app path does nothing', '/tests', null],
    ['a relative address does nothing', 'page-2.html', null],
    ['a fragment does nothing', '#top', null],
    ['a protocol-relative address does nothing', '//evil.example/', null],
    ['a mail address does nothing', 'mailto:help@lumetra.example', null],
  ])('%s', (_label, href, opened) => {
    // The stub records the address and keeps the test from really opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlText html={`Read <a href="${href}"><b>the notes</b></a>.`} />);
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false. The click lands on the `<b>`, so the handler has to climb to the enclosing link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('the notes'), click);
    expect(click.defaultPrevented).toBe(true);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it('leaves clicks outside links alone', () => {
    render(<HtmlText html="<p>Plain <b>text</b></p>" />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('text'), click);
    expect(click.defaultPrevented).toBe(false);
  });
});
