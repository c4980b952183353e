import { lazy } from 'react';
import type { AdminPanels } from '@/admin/console/AdminLayout';

/** The console panels that run the business, each loaded when first opened. */
export const operationsPanels: AdminPanels = {
  dashboard: lazy(() => import('./dashboard/DashboardPanel').then((module) => ({ default: module.DashboardPanel }))),
  orders: lazy(() => import('./orders/OrdersManager').then((module) => ({ default: module.OrdersManager }))),
  coupons: lazy(() => import('./coupons/CouponsManager').then((module) => ({ default: module.CouponsManager }))),
  notifications: lazy(() =>
    import('./broadcast/NotificationBroadcastPage').then((module) => ({ default: module.NotificationBroadcastPanel })),
  ),
};
