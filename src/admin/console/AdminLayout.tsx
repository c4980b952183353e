/*
 * Draws the admin console around one piece of state, the active menu key, which selects a
 * component from the panels passed in. AdminLayout stays outside the access guard and owns what
 * must outlast it: seeding, and dropping the cached session check after a logout. ConsoleFrame
 * sits inside the guard and holds the menu state. On logout the frame waits for the server,
 * reports back to the layout, then navigates; the layout's unmounting finishes the job.
 */
import { LogOut, Menu, Search, X } from 'lucide-react';
import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { useAppQueryClient } from '@/shared/query/hooks';
import { paths } from '@/shared/router/paths';
import { useRouteLocation } from '@/shared/router/router';
import { AdminOnly, forgetAdminSession } from './adminSession';
import { seedAdminSampleData } from '@/admin/kit/collections/sampleData';
import { logoutAdmin } from './adminApi';
import { groupAdminMenu, initialAdminMenuKey, type AdminMenuItem, type AdminMenuKey } from './adminMenu';
import { useConsoleLogo } from './useConsoleLogo';

/** The panel each menu key shows; a key without one shows nothing. */
export type AdminPanels = Partial<Record<AdminMenuKey, ComponentType>>;

/**
 * Grouped once when the module loads, since the menu does not depend on props or on who is signed
 * in.
 */
const menuSections = groupAdminMenu();

export interface AdminLayoutProps {
  panels: AdminPanels;
}

/**
 * The console at "/admin": seeds the browser-local collections on every
 * mount, checks the admin session, then shows the sidebar menu, the top bar
 * and the panel of the active menu key.
 */
export function AdminLayout({ panels }: AdminLayoutProps) {
  const client = useAppQueryClient();
  // A ref and not state, because the unmount cleanup must read the value current at that moment,
  // and setting it needs no new render.
  const loggedOut = useRef(false);

  // Does not wait for the access check, so a visitor who is then turned away has the collections
  // seeded too.
  useEffect(() => {
    seedAdminSampleData();
  }, []);

  // After a logout the cached check is dropped once the console has gone, so
  // that no reader of it is left to fetch it again on the way out.
  useEffect(
    () => () => {
      // Leaving for another page without logging out, for example to the chats, finds the flag
      // false and keeps the cached check for the next visit.
      if (loggedOut.current) forgetAdminSession(client);
    },
    [client],
  );

  return (
    <AdminOnly>
      <ConsoleFrame
        panels={panels}
        onLoggedOut={() => {
          loggedOut.current = true;
        }}
      />
    </AdminOnly>
  );
}

interface ConsoleFrameProps extends AdminLayoutProps {
  onLoggedOut: () => void;
}

/**
 * The active key lives in this component, so leaving /admin and returning starts again from the
 * initial panel.
 */
function ConsoleFrame({ panels, onLoggedOut }: ConsoleFrameProps) {
  const [activeKey, setActiveKey] = useState<AdminMenuKey>(initialAdminMenuKey);
  const [sidebarOpen, setSidebarOpen] = useState(false);
  const logo = useConsoleLogo();
  const [, navigate] = useRouteLocation();
  // Tells logout whether the console is still on screen when the server answers. An administrator
  // who has moved to the chats meanwhile is then not pulled away to the login page.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref in development; without this line the value would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Student chats have a page of their own, so that key navigates and returns before the active
  // key changes. Other keys swap the panel in place and close the narrow-screen sidebar; at the lg
  // width the closing has no visible effect.
  function choose(item: AdminMenuItem) {
    if (item.key === 'student_chats') {
      navigate(paths.adminChats);
      return;
    }
    setActiveKey(item.key);
    setSidebarOpen(false);
  }

  async function logout() {
    try {
      await logoutAdmin();
    } catch {
      // With no confirmed logout the session may still be valid, so the flag stays unset, the
      // cached check is kept and the console remains usable.
      return;
    }
    // Must come before navigate: leaving /admin unmounts the layout, and its cleanup reads the
    // flag at that point.
    onLoggedOut();
    if (mounted.current) navigate(paths.adminLogin);
  }

  // The capital letter matters, since JSX treats a lowercase name as an HTML tag. The value is
  // undefined for a key without a panel, and main then stays empty. Where it is drawn, its key is
  // the menu key, so two keys sharing one component would still each get a fresh instance.
  const Panel = panels[activeKey];

  // The sidebar stays mounted whether open or closed. Below the lg width sidebarOpen slides it in
  // and out, and the invisible class also takes its buttons out of the tab order while closed.
  // From lg upwards the lg: classes win, so it is in view whatever the state says.
  return (
    <div className="flex min-h-dvh bg-slate-50 text-slate-900 dark:bg-slate-950 dark:text-slate-100">
      {sidebarOpen ? (
        <button
          type="button"
          aria-label="Close menu overlay"
          tabIndex={-1}
          className="fixed inset-0 z-30 bg-black/50 lg:hidden"
          onClick={() => setSidebarOpen(false)}
        />
      ) : null}

      <aside
        aria-label="Admin menu"
        className={`fixed inset-y-0 left-0 z-40 flex w-64 flex-col bg-slate-900 text-slate-200 transition-[transform,visibility] duration-200 lg:visible lg:sticky lg:top-0 lg:h-dvh lg:translate-x-0 ${
          sidebarOpen ? 'visible translate-x-0' : 'invisible -translate-x-full'
        }`}
      >
        <div className="flex items-center gap-3 border-b border-slate-800 px-5 py-5">
          {logo ? (
            <span className="flex h-10 w-10 items-center justify-center overflow-hidden rounded-lg bg-white p-1">
              <img src={logo} alt="Lumetra" className="max-h-full max-w-full object-contain" />
            </span>
          ) : (
            <span
              className="flex h-10 w-10 items-center justify-center rounded-lg bg-blue-600 text-lg font-bold text-white"
              data-testid="console-letter-logo"
            >
              L
            </span>
          )}
          <div className="min-w-0 flex-1">
            <p className="font-heading text-lg leading-tight font-bold text-white">Lumetra</p>
            <p className="text-xs text-slate-400">Admin Panel</p>
          </div>
          <button
            type="button"
            aria-label="Close menu"
            onClick={() => setSidebarOpen(false)}
            className="rounded-lg p-1.5 text-slate-400 hover:bg-slate-800 hover:text-white lg:hidden"
          >
            <X className="h-5 w-5" aria-hidden />
          </button>
        </div>

        <nav className="flex-1 overflow-y-auto px-3 py-4" aria-label="Console sections">
          {menuSections.map(({ section, items }) => (
            <div key={section} className="mb-5" role="group" aria-labelledby={`admin-section-${section}`}>
              <p id={`admin-section-${section}`} className="mb-2 px-3 text-xs font-semibold tracking-wider text-slate-500 uppercase">
                {section}
              </p>
              <ul className="space-y-1">
                {items.map((item) => {
                  // Compared by key and not by label, so renaming a menu row cannot break the
                  // highlight.
                  const active = item.key === activeKey;
                  const Icon = item.icon;
                  return (
                    <li key={item.key}>
                      <button
                        type="button"
                        onClick={() => choose(item)}
                        aria-current={active ? 'page' : undefined}
                        className={`flex w-full items-center gap-3 rounded-lg px-3 py-2 text-left text-sm transition-colors ${
                          active ? 'bg-blue-600 font-semibold text-white' : 'text-slate-300 hover:bg-slate-800 hover:text-white'
                        }`}
                      >
                        <Icon className="h-4 w-4 shrink-0" aria-hidden />
                        {item.label}
                      </button>
                    </li>
                  );
                })}
              </ul>
            </div>
          ))}
        </nav>

        <div className="border-t border-slate-800 p-3">
          <button
            type="button"
            onClick={() => void logout()}
            className="flex w-full items-center gap-3 rounded-lg px-3 py-2 text-sm text-red-300 hover:bg-slate-800 hover:text-red-200"
          >
            <LogOut className="h-4 w-4" aria-hidden />
            Logout
          </button>
        </div>
      </aside>

      <div className="flex min-w-0 flex-1 flex-col">
        <header className="sticky top-0 z-20 flex items-center gap-3 border-b border-slate-200 bg-white px-4 py-3 dark:border-slate-800 dark:bg-slate-900">
          <button
            type="button"
            aria-label="Open menu"
            onClick={() => setSidebarOpen(true)}
            className="rounded-lg p-2 text-slate-600 hover:bg-slate-100 lg:hidden dark:text-slate-300 dark:hover:bg-slate-800"
          >
            <Menu className="h-5 w-5" aria-hidden />
          </button>
          <div className="relative hidden max-w-md flex-1 sm:block">
            <Search className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-400" aria-hidden />
            <input
              type="search"
              aria-label="Search"
              placeholder="Search..."
              className="w-full rounded-lg border border-slate-200 bg-slate-50 py-2 pr-3 pl-9 text-sm focus:ring-2 focus:ring-blue-500 focus:outline-none dark:border-slate-700 dark:bg-slate-800"
            />
          </div>
          <div className="ml-auto flex items-center gap-2">
            <span className="flex h-9 w-9 items-center justify-center rounded-full bg-blue-600 text-sm font-bold text-white">LU</span>
            <span className="hidden text-sm font-medium md:inline">Admin</span>
          </div>
        </header>

        <main className="flex-1 p-4 md:p-6">
          {Panel ? (
            <Suspense fallback={<PanelSpinner />}>
              <Panel key={activeKey} />
            </Suspense>
          ) : null}
        </main>
      </div>
    </div>
  );
}

/**
 * Shown while a lazily loaded panel's code arrives. The Suspense boundary wraps the panel alone,
 * so the menu and top bar stay usable in the meantime.
 */
function PanelSpinner() {
  return (
    <div className="flex justify-center py-16" role="status" aria-label="Loading">
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-blue-200 border-t-blue-600" />
    </div>
  );
}
