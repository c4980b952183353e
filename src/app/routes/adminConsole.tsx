import { AdminLayout, type AdminPanels } from '@/admin/console/AdminLayout';
import { operationsPanels } from '@/admin/operations/operationsPanels';
import { studioPanels } from '@/admin/studio/studioPanels';

/**
 * The panels the console shows by menu key. The console shell imports no
 * panels, so the studio's and the operations' panels join it here, each as a
 * lazily loaded component; a key without a panel shows nothing.
 */
export const consolePanels: AdminPanels = {
  ...studioPanels,
  ...operationsPanels,
};

/** The page of "/admin": the console layout with every area's panels. */
export function AdminConsolePage() {
  return <AdminLayout panels={consolePanels} />;
}
