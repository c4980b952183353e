import { AdminLayout, type AdminPanels } from '@/admin/studio/console/AdminLayout';
import { studioPanels } from '@/admin/studio/console/studioPanels';

/**
 * The panels the console shows by menu key. The console layout lives in the
 * studio area and may not reach into the other areas, so their panels join
 * it here, each as a lazily loaded component; a key without a panel shows
 * nothing.
 */
export const consolePanels: AdminPanels = {
  ...studioPanels,
};

/** The page of "/admin": the console layout with every area's panels. */
export function AdminConsolePage() {
  return <AdminLayout panels={consolePanels} />;
}
