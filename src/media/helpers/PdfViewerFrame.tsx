import { FileWarning } from 'lucide-react';
import { pdfFrameAddress } from './pdf';

export interface PdfViewerFrameProps {
  /** An http(s) address, or a path of the backend starting with a single "/". */
  url: string;
}

/** Shows a PDF in the browser's own viewer, filling its box. */
export function PdfViewerFrame({ url }: PdfViewerFrameProps) {
  const address = pdfFrameAddress(url);
  if (!address) {
    return (
      <div
        role="alert"
        className="flex h-full w-full flex-col items-center justify-center gap-2 bg-slate-100 p-6 text-center text-sm text-slate-600 dark:bg-slate-900 dark:text-slate-300"
      >
        <FileWarning aria-hidden className="h-8 w-8 text-slate-400" />
        This document cannot be opened.
      </div>
    );
  }
  return <iframe src={address} title="PDF Viewer" allowFullScreen className="block h-full w-full border-0" />;
}
