/*
 * Shows a centred notice whose single button hands control back to the caller, which decides where
 * "Go Back" leads.
 */
import { AlertTriangle } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button } from '@/shared/ui';

interface ExamMessageScreenProps {
  heading: string;
  children?: ReactNode;
  onBack: () => void;
  warning?: boolean;
}

/** A full-screen notice with a way back ("Go Back"). */
export function ExamMessageScreen({ heading, children, onBack, warning = true }: ExamMessageScreenProps) {
  // The children sit inside a paragraph element, so they should be text or inline elements; a
  // block such as a list would be invalid there.
  return (
    <main className="flex min-h-full flex-col items-center justify-center gap-4 bg-slate-50 p-6 text-center text-slate-900 dark:bg-slate-950 dark:text-slate-100">
      {warning ? <AlertTriangle aria-hidden className="h-12 w-12 text-amber-500" /> : null}
      <h1 className="text-2xl font-bold">{heading}</h1>
      {children ? <p className="max-w-md text-slate-600 dark:text-slate-400">{children}</p> : null}
      <Button size="textWide" shape="soft" elevation="none" onClick={onBack}>
        Go Back
      </Button>
    </main>
  );
}
