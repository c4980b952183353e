/*
 * Draws a fixed bar of links at the foot of the page and marks the one whose path equals the
 * current route. The exported component reads the path from the router and passes it to an inner
 * component, which sets the toast clearance and renders one link for each entry of the tab table.
 * A spacer as tall as the bar goes into the page flow, because a fixed element takes up no room
 * there.
 */
import { BookOpen, ClipboardList, Download, Home, User, type LucideIcon } from 'lucide-react';
import { paths } from '@/shared/router/paths';
import { AppLink, useRouteLocation } from '@/shared/router/router';
import { useToastClearance } from '@/shared/toast/toastClearance';

interface Tab {
  label: string;
  path: string;
  icon: LucideIcon;
}

/**
 * List order is screen order. Each path also serves as the React key, so two tabs must not share
 * one.
 */
export const bottomNavTabs: readonly Tab[] = [
  { label: 'Home', path: paths.home, icon: Home },
  { label: 'My Courses', path: paths.myCourses, icon: BookOpen },
  { label: 'Tests', path: paths.tests, icon: ClipboardList },
  { label: 'Downloads', path: paths.downloads, icon: Download },
  { label: 'Profile', path: paths.profile, icon: User },
];

/** The tab bar at the foot of the student pages. */
export function BottomNav() {
  const [path] = useRouteLocation();
  return <VisibleBottomNav path={path} />;
}

/**
 * 4rem is the h-16 row of tabs and the inset is the bar's bottom padding. The spacer repeats this
 * sum as a class, so a new height has to be set in all three places.
 */
const barClearance = 'calc(4rem + env(safe-area-inset-bottom))';

function VisibleBottomNav({ path }: { path: string }) {
  // Toasts rise above the bar instead of covering its tabs.
  useToastClearance(barClearance);
  return (
    <>
      {/* Keeps the page's last lines clear of the fixed bar. */}
      <div className="h-[calc(4rem+env(safe-area-inset-bottom))]" aria-hidden="true" />
      <nav
        aria-label="Main"
        className="fixed inset-x-0 bottom-0 z-40 border-t border-slate-200 bg-white pb-[env(safe-area-inset-bottom)] shadow-[0_-4px_16px_rgba(15,23,42,0.06)] dark:border-slate-800 dark:bg-slate-900"
      >
        <ul className="mx-auto flex h-16 max-w-xl items-stretch justify-around">
          {bottomNavTabs.map((tab) => {
            // Equality is exact: '/tests' lights the Tests tab, while a longer path such as
            // '/tests/5' lights none.
            const active = tab.path === path;
            const Icon = tab.icon;
            return (
              <li key={tab.path} className="flex flex-1">
                <AppLink
                  href={tab.path}
                  aria-current={active ? 'page' : undefined}
                  className={`flex flex-1 flex-col items-center justify-center gap-1 text-[11px] transition ${
                    active ? 'font-semibold text-indigo-600 dark:text-indigo-400' : 'text-slate-500 dark:text-slate-400'
                  }`}
                >
                  <Icon
                    aria-hidden="true"
                    strokeWidth={active ? 2.6 : 1.8}
                    className={`h-5 w-5 ${active ? 'drop-shadow-[0_0_6px_rgba(99,102,241,0.65)]' : ''}`}
                  />
                  <span>{tab.label}</span>
                </AppLink>
              </li>
            );
          })}
        </ul>
      </nav>
    </>
  );
}
