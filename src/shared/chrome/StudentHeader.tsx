/*
 * Shows the logo, a greeting and the account area above a course search field. The student query
 * decides the account area: links with unread badges when a record is there, an empty placeholder
 * while it loads, otherwise a Login button. Typed text drives the search: the first character
 * turns on the course query, each render filters the loaded list, and submitting goes to the full
 * results page. The text and the open state of the dropdown are kept apart, so the list can close
 * without losing what was typed.
 */
import { forgetSignIn } from '@/shared/session/forgetSignIn';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Bell, MessageCircle, Search } from 'lucide-react';
import { useQuery } from '@tanstack/react-query';
import { isUnauthorizedError } from '@/shared/api/ApiError';
import { authMeQuery, coursesQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import { headerLogo } from '@/shared/contract/branding';
import { readCachedBranding } from '@/shared/storage/brandingStore';
import { paths } from '@/shared/router/paths';
import { AppLink, useRouteLocation } from '@/shared/router/router';
import { windowEvents } from '@/shared/storage/storageKeys';
import { Button, IconLink } from '@/shared/ui';
import { appLogoUrl } from './appLogo';
import { unreadChatsQuery, unreadNoticesQuery } from './chromeQueries';
import { firstNameOf, matchingCourses, searchAddress, timeOfDayGreeting, unreadBadgeText } from './chromeRules';

/** Re-reads the cached branding when it is saved here or changed in another window. */
function useBrandingRefresh(): number {
  const [counter, setCounter] = useState(0);
  useEffect(() => {
    // The number has no meaning of its own; a new value forces a render, and the render reads the
    // cache. The updater form works from the latest value, so the handler can be registered once.
    const bump = () => setCounter((value) => value + 1);
    window.addEventListener(windowEvents.brandingUpdated, bump);
    // Browsers fire this event only in other windows, which is why a save in this window needs the
    // event above. The key is not checked, so a change to any stored item causes a render.
    window.addEventListener('storage', bump);
    return () => {
      window.removeEventListener(windowEvents.brandingUpdated, bump);
      window.removeEventListener('storage', bump);
    };
  }, []);
  return counter;
}

/**
 * The text is null for an undefined or zero count, so nothing is drawn while the count loads or
 * when nothing is unread. A count of 12 reads "9+".
 */
function Badge({ count }: { count: number | undefined }) {
  const text = unreadBadgeText(count);
  if (text === null) return null;
  return (
    <span
      className="absolute -top-1 -right-1 flex h-[18px] min-w-[18px] items-center justify-center rounded-full bg-red-600 px-1 text-[10px] leading-none font-bold text-white"
      data-testid="unread-badge"
    >
      {text}
    </span>
  );
}

/** Top bar of the home, contact and public policy pages. */
export function StudentHeader() {
  const [, navigate] = useRouteLocation();
  const settings = useQuery(publicSettingsQuery());
  // Without retries a failed request settles at once, and the visitor gets the Login button
  // instead of a long-lasting placeholder.
  const me = useQuery({ ...authMeQuery(), retry: false });
  const notices = useQuery(unreadNoticesQuery());
  const chats = useQuery(unreadChatsQuery());

  const [searchText, setSearchText] = useState('');
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // The typed text is not passed to the query, so further letters filter the same list instead of
  // asking for a new one.
  const courses = useQuery({ ...coursesQuery(), enabled: searchText !== '' });
  const searchArea = useRef<HTMLDivElement>(null);

  // Called for the render it causes, not for its value: the next line reads the cache anew each
  // time. Without it a saved logo would wait for some unrelated render.
  useBrandingRefresh();
  const logo = headerLogo(settings.data, readCachedBranding(), appLogoUrl);

  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      // A press inside the area must leave the list open. Closing it on mousedown would remove a
      // result link before its click arrives.
      if (searchArea.current && event.target instanceof Node && !searchArea.current.contains(event.target)) {
        setDropdownOpen(false);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setDropdownOpen(false);
    };
    // Listening on the document catches presses and keys wherever they happen on the page. The
    // handlers use only the ref and a state setter, both stable, so one registration lasts until
    // unmount.
    document.addEventListener('mousedown', onMouseDown);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('mousedown', onMouseDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  const user = me.data;
  // Null without a record, and also for a name that is empty or starts with a space. "Aarav
  // Sharma" at 10:00 gives "Good Morning," and "Aarav"; null gives "Hello," and "Student".
  const firstName = user ? firstNameOf(user.fullName) : null;
  const greeting = firstName ? `${timeOfDayGreeting()},` : 'Hello,';
  const shownName = firstName ?? 'Student';

  // Other failures, such as a 503, keep the token, since they do not show that it was refused.
  const openLogin = () => {
    // A token the backend no longer accepts would send the sign-in page straight back home.
    if (isUnauthorizedError(me.error)) forgetSignIn();
    // Replacing the history entry means that Back from the sign-in page does not return to this
    // one.
    navigate(paths.login, { replace: true });
  };

  const runSearch = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event?.preventDefault();
    const address = searchAddress(searchText);
    // Blank text has no address, so the field and the dropdown stay as they are.
    if (address === null) return;
    setDropdownOpen(false);
    navigate(address);
    // Comes after the address was built from the text. An empty field also switches the course
    // query off.
    setSearchText('');
  };

  // Uses the text as typed, spaces included, whereas the search address trims it: " bank " may
  // match nothing here and still search for "bank".
  const matches = matchingCourses(courses.data, searchText);
  // While the course list is loading there are no matches, so an open dropdown says "No courses
  // found" until the answer arrives.
  const showDropdown = dropdownOpen && searchText !== '';

  return (
    <header className="sticky top-0 z-30 border-b border-slate-200 bg-white/95 px-4 pt-[calc(env(safe-area-inset-top)+0.75rem)] pb-3 backdrop-blur dark:border-slate-800 dark:bg-slate-900/95">
      <div className="mx-auto flex max-w-6xl items-center justify-between gap-3">
        <div className="flex min-w-0 items-center gap-3">
          <img src={logo} alt="Lumetra" className="h-10 w-10 shrink-0 rounded-full bg-white object-contain p-0.5 shadow-sm" />
          <div className="min-w-0">
            <p className="text-xs text-slate-500 dark:text-slate-400" data-testid="header-greeting">
              {greeting}
            </p>
            <p className="truncate text-lg leading-tight font-bold text-slate-900 dark:text-white" data-testid="header-name">
              {shownName}
            </p>
          </div>
        </div>
        <div className="flex shrink-0 items-center gap-2">
          {user ? (
            <>
              <IconLink
                href={paths.chats}
                label="Support chat"
                tone="filled"
                size="lg"
                className="relative"
                icon={<MessageCircle className="h-5 w-5" aria-hidden="true" />}
              >
                <Badge count={chats.data?.count} />
              </IconLink>
              <IconLink
                href={paths.notifications}
                label="Notifications"
                tone="filled"
                size="lg"
                className="relative"
                icon={<Bell className="h-5 w-5" aria-hidden="true" />}
              >
                <Badge count={notices.data?.count} />
              </IconLink>
              <AppLink
                href={paths.profile}
                className="flex h-10 w-10 items-center justify-center overflow-hidden rounded-full border-2 border-indigo-500 bg-white"
                aria-label="Profile"
              >
                <img src={logo} alt="Lumetra" className="h-full w-full object-contain p-0.5" />
              </AppLink>
            </>
          ) : me.isLoading ? (
            // The first answer about the student is still on its way.
            <span className="h-10 w-10" aria-hidden="true" />
          ) : (
            <Button size="compact" shape="pill" onClick={openLogin}>
              Login
            </Button>
          )}
        </div>
      </div>

      <div ref={searchArea} className="relative mx-auto mt-3 max-w-6xl">
        <form role="search" onSubmit={runSearch} className="relative">
          <input
            type="text"
            enterKeyHint="search"
            value={searchText}
            onChange={(event) => {
              const value = event.target.value;
              setSearchText(value);
              // Decided from the new value, because searchText still holds the previous text
              // inside this handler. Emptying the field closes the list.
              setDropdownOpen(value !== '');
            }}
            onFocus={() => {
              // Brings the list back after Escape or an outside press, as both leave the text in
              // place.
              if (searchText !== '') setDropdownOpen(true);
            }}
            placeholder="Search for courses..."
            aria-label="Search for courses"
            className="w-full rounded-xl border border-slate-200 bg-slate-50 py-2.5 pr-11 pl-4 text-sm text-slate-900 placeholder:text-slate-400 focus:border-indigo-500 focus:outline-none dark:border-slate-700 dark:bg-slate-800 dark:text-white dark:placeholder:text-slate-500"
          />
          <button
            type="submit"
            aria-label="Search"
            className="absolute top-1/2 right-2 flex h-8 w-8 -translate-y-1/2 items-center justify-center rounded-lg text-slate-500 hover:text-indigo-600 dark:text-slate-400"
          >
            <Search className="h-4 w-4" aria-hidden="true" />
          </button>
        </form>
        {showDropdown && (
          <div
            className="absolute inset-x-0 top-full z-40 mt-1 max-h-72 overflow-y-auto rounded-xl border border-slate-200 bg-white shadow-lg dark:border-slate-700 dark:bg-slate-800"
            data-testid="search-dropdown"
          >
            {matches.length > 0 ? (
              <ul>
                {matches.map((course) => (
                  <li key={String(course.id)}>
                    <AppLink
                      href={paths.course(course.slug)}
                      onClick={() => {
                        setDropdownOpen(false);
                        // The link's address was set at render, so emptying the text does not
                        // change where this click leads.
                        setSearchText('');
                      }}
                      className="block px-4 py-2.5 hover:bg-slate-50 dark:hover:bg-slate-700"
                    >
                      <span className="block text-sm font-medium text-slate-900 dark:text-white">{course.title}</span>
                      {course.instructor ? (
                        <span className="block text-xs text-slate-500 dark:text-slate-400">{course.instructor}</span>
                      ) : null}
                    </AppLink>
                  </li>
                ))}
              </ul>
            ) : (
              <p className="px-4 py-3 text-sm text-slate-500 dark:text-slate-400">No courses found</p>
            )}
          </div>
        )}
      </div>
    </header>
  );
}
