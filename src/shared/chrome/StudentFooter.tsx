/*
 * Renders three columns: the postal address, the support contacts and the policy links. Contact
 * data comes from the app settings and policy addresses from the route table, so a change in
 * either reaches the footer without an edit here. Policy links go through the app's router link,
 * while mail and messenger are plain anchors because they lead out of the app. The bottom padding
 * is larger below the md width (pb-24 against pb-10), which leaves extra room at the foot of
 * narrow screens.
 */
import { Mail, MapPin, Send } from 'lucide-react';
import { routePatterns } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { appSettings } from '@/shared/settings';

/**
 * Shared by the contact and the policy links so that their colours and hover states stay the same
 * in both themes.
 */
const linkClass = 'text-slate-600 transition hover:text-indigo-600 dark:text-slate-400 dark:hover:text-indigo-400';

/** The footer of the home, contact and public policy pages. */
export function StudentFooter() {
  // Address lines are used as React keys, so no two may be equal. The messenger item is left out
  // altogether when its link is not an http address, while the mail item is drawn without such a
  // check.
  const contact = appSettings.operatorContact;
  return (
    <footer className="border-t border-slate-200 bg-white px-6 pt-10 pb-24 text-sm md:pb-10 dark:border-slate-800 dark:bg-slate-900">
      <div className="mx-auto grid max-w-6xl gap-8 md:grid-cols-3">
        <section>
          <h2 className="font-heading mb-3 text-lg font-bold text-slate-900 dark:text-white">Lumetra</h2>
          <div className="flex gap-2 text-slate-600 dark:text-slate-400">
            <MapPin className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
            <address className="not-italic">
              {contact.addressLines.map((line) => (
                <span key={line} className="block">
                  {line}
                </span>
              ))}
            </address>
          </div>
        </section>
        <section>
          <h2 className="mb-3 font-semibold text-slate-900 dark:text-white">Contact &amp; Support</h2>
          <ul className="space-y-2">
            <li>
              <a href={`mailto:${contact.supportEmail}`} className={`inline-flex items-center gap-2 ${linkClass}`}>
                <Mail className="h-4 w-4" aria-hidden="true" />
                {contact.supportEmail}
              </a>
            </li>
            {isHttpUrl(contact.messengerLink) && (
              <li>
                <a
                  href={contact.messengerLink}
                  target="_blank"
                  rel="noopener noreferrer"
                  className={`inline-flex items-center gap-2 ${linkClass}`}
                >
                  <Send className="h-4 w-4" aria-hidden="true" />
                  Telegram Support Channel
                </a>
              </li>
            )}
          </ul>
        </section>
        <section>
          <h2 className="mb-3 font-semibold text-slate-900 dark:text-white">Legal &amp; Policies</h2>
          <ul className="space-y-2">
            <li>
              <AppLink href={routePatterns.terms} className={linkClass}>
                Terms &amp; Conditions
              </AppLink>
            </li>
            <li>
              <AppLink href={routePatterns.privacy} className={linkClass}>
                Privacy Policy
              </AppLink>
            </li>
            <li>
              <AppLink href={routePatterns.refund} className={linkClass}>
                Refund &amp; Cancellation Policy
              </AppLink>
            </li>
          </ul>
        </section>
      </div>
    </footer>
  );
}
