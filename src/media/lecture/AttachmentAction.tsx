/*
 * Offers a lesson's PDF attachment either for viewing or for download. Both forms use only the
 * address that `followableAttachment` returns, and without one they show a disabled button.
 */
import { Download, Eye } from 'lucide-react';
import { openAttachmentViewer } from './attachmentViewer';
import { followableAttachment } from './playbackSource';

export interface AttachmentActionProps {
  title: string;
  attachmentUrl: string | undefined;
  downloadable: boolean;
}

const buttonStyle =
  'inline-flex shrink-0 items-center gap-1.5 rounded-lg bg-red-600 px-3 py-2 text-sm font-semibold text-white hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-50';

/** "View PDF" (the viewer window) or "Download" (a download link), for addresses we may follow. */
export function AttachmentAction({ title, attachmentUrl, downloadable }: AttachmentActionProps) {
  const address = followableAttachment(attachmentUrl);
  if (downloadable) {
    // A link has no disabled state, so a button with the same look takes its place.
    if (!address) {
      return (
        <button type="button" disabled className={buttonStyle}>
          <Download className="h-4 w-4" aria-hidden="true" />
          Download
        </button>
      );
    }
    // Browsers ignore `download` for many addresses on another origin and navigate instead; the
    // new tab then keeps the lesson page open.
    return (
      <a href={address} download target="_blank" rel="noopener noreferrer" className={buttonStyle}>
        <Download className="h-4 w-4" aria-hidden="true" />
        Download
      </a>
    );
  }
  // The check inside the handler narrows the type for the call; the button is already disabled
  // without an address.
  return (
    <button type="button" disabled={!address} onClick={() => address && openAttachmentViewer(title, address)} className={buttonStyle}>
      <Eye className="h-4 w-4" aria-hidden="true" />
      View PDF
    </button>
  );
}
