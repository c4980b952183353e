/*
 * Wraps the contact panel in a modal layer with a dark backdrop and a sheet on the right edge. It
 * keeps no open or closed state: the backdrop and the X button both call onClose, and the parent
 * decides whether the drawer is rendered.
 */
import { X } from 'lucide-react';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { StudentContactPanel } from './StudentContactPanel';

/** The student's details sliding over the conversation on screens too narrow for the third column. */
export function StudentDetailsDrawer({ conversation, onClose }: { conversation: ChatConversation; onClose: () => void }) {
  // The lg breakpoint hides the layer with CSS only, so it stays mounted on wide screens. The
  // backdrop is a sibling placed before the sheet, so clicks inside the sheet do not close it.
  return (
    <div className="fixed inset-0 z-50 lg:hidden" role="dialog" aria-modal="true" aria-label="Student details">
      <button type="button" tabIndex={-1} aria-label="Close details overlay" className="absolute inset-0 bg-black/40" onClick={onClose} />
      <div
        className="absolute inset-y-0 right-0 w-80 max-w-[85%] overflow-y-auto bg-white shadow-xl dark:bg-slate-900"
        style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
        data-testid="contact-drawer"
      >
        <div className="flex justify-end px-2 pt-2">
          <button
            type="button"
            aria-label="Close details"
            className="flex h-9 w-9 items-center justify-center rounded-full hover:bg-slate-100 dark:hover:bg-slate-800"
            onClick={onClose}
          >
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
        <StudentContactPanel conversation={conversation} />
      </div>
    </div>
  );
}
