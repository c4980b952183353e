import type { ReactNode } from 'react';
import type { RouteLayout } from '@/shared/router/routes';
import { BottomNav } from './BottomNav';
import { StudentFooter } from './StudentFooter';
import { StudentHeader } from './StudentHeader';

/** The chrome a route's page stands in, as its row in the route table names it. */
export function StudentLayout({ layout, children }: { layout: RouteLayout; children: ReactNode }) {
  if (layout === 'bare') return children;
  const framed = layout === 'framed' || layout === 'framedWithTabs';
  const tabs = layout === 'tabs' || layout === 'framedWithTabs';
  return (
    <div className="flex min-h-full flex-col">
      {framed && <StudentHeader />}
      {children}
      {framed && <StudentFooter />}
      {tabs && <BottomNav />}
    </div>
  );
}
