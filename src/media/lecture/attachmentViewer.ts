function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The page written into the viewer window: the title as text, the address as an attribute value. */
export function attachmentViewerDocument(title: string, address: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    `<title>${escapeText(title)}</title>`,
    '<meta name="referrer" content="no-referrer">',
    '</head><body style="margin:0;overflow:hidden">',
    `<iframe src="${escapeAttribute(`${address}#toolbar=0`)}" title="${escapeAttribute(title)}" style="border:0;display:block;width:100vw;height:100vh"></iframe>`,
    '</body></html>',
  ].join('');
}

/**
 * Opens a new window that shows the attachment in one borderless frame, with
 * the browser's PDF toolbar asked to hide. `address` must already be an
 * address we may follow. A window the browser does not open changes nothing.
 */
export function openAttachmentViewer(title: string, address: string): void {
  const viewer = window.open('', '_blank');
  if (!viewer) return;
  viewer.document.open();
  viewer.document.write(attachmentViewerDocument(title, address));
  viewer.document.close();
  // The shown document must not be able to steer this page.
  viewer.opener = null;
}
