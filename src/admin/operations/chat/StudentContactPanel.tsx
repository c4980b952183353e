/*
 * Lays out one student's details from a conversation object handed in by the parent: picture, name
 * and user id on top, then email, phone and last message time as rows. It fetches nothing and
 * holds no state, so it shows whatever that object carries. The three rows share one component,
 * which also supplies the wording for a blank value.
 */
import { Clock, Mail, Phone } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ChatConversation } from '@/shared/contract/supportConsole';
import { conversationTimeLabel } from './chatConsoleRules';
import { StudentAvatar } from './StudentAvatar';

/**
 * A value that is empty or only spaces reads "Not provided"; any other value is printed untrimmed.
 */
function ContactRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="flex items-start gap-3" data-testid="contact-row">
      <span className="mt-0.5 text-slate-400" aria-hidden="true">
        {icon}
      </span>
      <div className="min-w-0">
        <dt className="text-xs font-medium text-slate-500 dark:text-slate-400">{label}</dt>
        <dd className="text-sm break-words text-slate-800 dark:text-slate-100">{value.trim() === '' ? 'Not provided' : value}</dd>
      </div>
    </div>
  );
}

/** The picked student's contact details, as they were when the row was picked. */
export function StudentContactPanel({ conversation }: { conversation: ChatConversation }) {
  // conversationTimeLabel returns an empty string for an empty or unreadable time, so the last row
  // then falls back to "Not provided" as well.
  return (
    <div className="flex flex-col items-center px-5 py-6" data-testid="student-contact-panel">
      <StudentAvatar avatarUrl={conversation.avatarUrl} size={88} />
      <h3 className="mt-3 text-center text-lg font-semibold text-slate-900 dark:text-white">{conversation.fullName}</h3>
      <p className="text-sm text-slate-500 dark:text-slate-400">Student · ID #{conversation.userId}</p>
      <section className="mt-6 w-full" aria-label="Contact Info">
        <h4 className="mb-3 text-xs font-semibold tracking-wider text-slate-500 uppercase dark:text-slate-400">Contact Info</h4>
        <dl className="space-y-4">
          <ContactRow icon={<Mail className="h-4 w-4" />} label="Email" value={conversation.email} />
          <ContactRow icon={<Phone className="h-4 w-4" />} label="Phone" value={conversation.phone} />
          <ContactRow
            icon={<Clock className="h-4 w-4" />}
            label="Last message"
            value={conversationTimeLabel(conversation.lastMessageTime)}
          />
        </dl>
      </section>
    </div>
  );
}
