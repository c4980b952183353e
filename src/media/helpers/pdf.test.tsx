/*
 * Covers two separate decisions about a PDF address, whether it looks like a PDF and whether it
 * may go into a frame, and then the component that relies on the second.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { isPdfUrl, pdfFrameAddress } from './pdf';
import { PdfViewerFrame } from './PdfViewerFrame';

describe('isPdfUrl', () => {
  // Letter case and a query after ".pdf" do not matter, but a fragment after it makes the answer
  // false.
  it.each([
    ['https://cdn.example.com/notes.pdf', true],
    ['https://cdn.example.com/NOTES.PDF', true],
    ['https://cdn.example.com/notes.pdf?token=1', true],
    ['https://cdn.example.com/notes.pdf#page=2', false],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['https://cdn.example.com/notes.pdfx', false],
    ['https://cdn.example.com/video.mp4', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isPdfUrl(address)).toBe(expected);
  });
});

describe('pdfFrameAddress', () => {
  // An address starting with "//" names another host, so it must not pass as a backend path. The
  // data: address is refused here although isPdfUrl accepts it, so a true from that check does not
  // mean the frame will show the document.
  it.each([
    ['https://cdn.example.com/notes.pdf', 'https://cdn.example.com/notes.pdf'],
    ['http://cdn.example.com/notes.pdf', 'http://cdn.example.com/notes.pdf'],
    ['/uploads/notes.pdf', '/uploads/notes.pdf'],
    ['//evil.example/notes.pdf', null],
    ['javascript:alert(1)//.pdf', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['file:///sdcard/notes.pdf', null],
  ])('%s → %s', (address, expected) => {
    expect(pdfFrameAddress(address)).toBe(expected);
  });
});

describe('PdfViewerFrame', () => {
  it('shows the address in a borderless frame that may go full screen', () => {
    render(<PdfViewerFrame url="https://cdn.example.com/notes.pdf" />);
    const frame = screen.getByTitle('PDF Viewer');
    expect(frame).toHaveAttribute('src', 'https://cdn.example.com/notes.pdf');
    expect(frame).toHaveAttribute('allowfullscreen');
  });

  it('refuses an address that is neither http(s) nor a backend path', () => {
    render(<PdfViewerFrame url="javascript:alert(1)" />);
    // queryByTitle returns null when nothing matches, whereas getByTitle would throw before the
    // absence could be asserted.
    expect(screen.queryByTitle('PDF Viewer')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('This document cannot be opened.');
  });
});
