/*
 * Shows the operator's contact details from appSettings as a list of icon rows under a bar with a
 * back button. Nothing is fetched and no state is held, so the details are there on the first
 * render. ContactPage picks each value and its markup, while ContactRow only lays out an icon, a
 * label and whatever children it is given.
 */
import { ArrowLeft, Building2, Headphones, Mail, MapPin, Send, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { appSettings } from '@/shared/settings';
import { Card, IconButton } from '@/shared/ui';

/**
 * The icon prop is renamed to Icon because JSX takes a lower-case tag for a plain HTML element.
 * The icon is hidden from screen readers, so the label has to carry the meaning of the row.
 */
function ContactRow({ icon: Icon, label, children }: { icon: LucideIcon; label: string; children: ReactNode }) {
  return (
    <li className="flex gap-3">
      <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-indigo-100 text-indigo-600 dark:bg-indigo-950 dark:text-indigo-300">
        <Icon className="h-5 w-5" aria-hidden="true" />
      </span>
      <div className="min-w-0">
        <p className="text-xs font-medium tracking-wide text-slate-600 uppercase dark:text-slate-400">{label}</p>
        <div className="text-sm font-medium text-slate-900 dark:text-white">{children}</div>
      </div>
    </li>
  );
}

/** The operator's contact details. */
export function ContactPage() {
  const [, navigate] = useRouteLocation();
  // The messenger link comes from settings, so it has to pass isHttpUrl before it is used as an
  // href; when it does not, the handle still shows, as plain text.
  const contact = appSettings.operatorContact;
  // A page opened by a link in a new tab has a history length of 1, so the button goes to
  // paths.root; after one move that pushes an entry the length is 2 and the browser's own history
  // is used.
  const back = () => {
    // Back in history when there is somewhere to go back to, else to the start.
    if (window.history.length > 1) window.history.back();
    else navigate(paths.root);
  };
  return (
    <main className="flex-1 bg-slate-50 dark:bg-slate-950">
      <div className="flex items-center gap-2 bg-gradient-to-r from-indigo-600 to-violet-600 px-4 py-4 text-white dark:from-indigo-800 dark:to-violet-900">
        <IconButton label="Go back" icon={<ArrowLeft className="h-5 w-5" />} tone="bar" onClick={back} />
        <h1 className="text-xl font-bold">Contact Us</h1>
      </div>
      <div className="mx-auto max-w-3xl px-4 py-6">
        <Card padding="md">
          <div className="mb-6 flex gap-3">
            <Headphones className="h-6 w-6 shrink-0 text-indigo-600 dark:text-indigo-300" aria-hidden="true" />
            <p className="text-sm text-slate-700 dark:text-slate-300">
              We are here to help! If you have any queries regarding our courses, payments, or your account, please reach out to us using
              the details below.
            </p>
          </div>
          <ul className="space-y-5">
            <ContactRow icon={Building2} label="Business Legal Name">
              {contact.legalName}
            </ContactRow>
            <ContactRow icon={MapPin} label="Registered Address">
              <address className="not-italic">
                {contact.addressLines.map((line, index) => (
                  <span key={index} className="block">
                    {line}
                  </span>
                ))}
              </address>
            </ContactRow>
            <ContactRow icon={Mail} label="Email Support">
              <a href={`mailto:${contact.supportEmail}`} className="text-indigo-700 hover:underline dark:text-indigo-300">
                {contact.supportEmail}
              </a>
            </ContactRow>
            <ContactRow icon={Send} label="Telegram">
              {isHttpUrl(contact.messengerLink) ? (
                <a
                  href={contact.messengerLink}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="text-indigo-700 hover:underline dark:text-indigo-300"
                >
                  @{contact.messengerHandle}
                </a>
              ) : (
                <span>@{contact.messengerHandle}</span>
              )}
            </ContactRow>
          </ul>
        </Card>
      </div>
    </main>
  );
}
