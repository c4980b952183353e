import { ChevronDown, ChevronUp } from 'lucide-react';
import { useState } from 'react';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { Button } from '@/shared/ui';

interface HtmlTestScreenProps {
  title: string;
  address: string;
  submitting: boolean;
  onSubmit: () => void;
}

const sandboxBase = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';

/**
 * The hosted page runs in a sandboxed frame. A page on another origin keeps its
 * own origin (its storage works as on its own site); a page on this app's
 * origin gets an opaque one, so it cannot reach the student's token.
 */
export function frameSandbox(address: string, pageOrigin: string): string {
  try {
    return new URL(address).origin === pageOrigin ? sandboxBase : `${sandboxBase} allow-same-origin`;
  } catch {
    return sandboxBase;
  }
}

/** A hosted HTML test: the page in a frame and a bar to submit it. */
export function HtmlTestScreen({ title, address, submitting, onSubmit }: HtmlTestScreenProps) {
  const [barShown, setBarShown] = useState(true);
  const framed = isHttpUrl(address);

  const confirmSubmit = () => {
    if (window.confirm('Are you sure you want to submit the test?')) onSubmit();
  };

  return (
    <main className="relative flex h-full min-h-0 flex-col bg-white dark:bg-slate-950">
      {framed ? (
        <iframe
          title="Test Content"
          src={address}
          sandbox={frameSandbox(address, window.location.origin)}
          referrerPolicy="no-referrer"
          className="min-h-0 w-full flex-1 border-0"
        />
      ) : (
        <div className="flex flex-1 items-center justify-center p-6 text-center text-slate-600 dark:text-slate-300" role="alert">
          This test&apos;s page cannot be opened.
        </div>
      )}
      {barShown ? (
        <div className="flex shrink-0 items-center justify-between gap-3 border-t border-slate-200 bg-slate-900 px-4 py-3 pr-16 text-white">
          <p className="min-w-0 truncate font-semibold">{title}</p>
          <button
            type="button"
            className="shrink-0 rounded bg-green-600 px-5 py-2 font-semibold hover:bg-green-700 disabled:opacity-60"
            disabled={submitting}
            onClick={confirmSubmit}
          >
            Submit Test
          </button>
        </div>
      ) : null}
      <Button
        size="floating"
        shape="pill"
        elevation="high"
        title={barShown ? 'Hide Submit Bar' : 'Show Submit Bar'}
        aria-label={barShown ? 'Hide Submit Bar' : 'Show Submit Bar'}
        onClick={() => setBarShown((shown) => !shown)}
        className="absolute right-3 bottom-3 z-10"
      >
        {barShown ? <ChevronDown aria-hidden className="h-4 w-4" /> : <ChevronUp aria-hidden className="h-4 w-4" />}
        {barShown ? null : <span>Submit test</span>}
      </Button>
    </main>
  );
}
