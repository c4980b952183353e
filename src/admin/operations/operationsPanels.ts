import { lazy } from 'react';
import type { AdminPanels } from '@/admin/console/AdminLayout';

/** The console panels that run the business, each loaded when first opened. */
export const operationsPanels: AdminPanels = {
  dashboard: lazy(() => import('./dashboard/DashboardPanel').then((module) => ({ default: module.DashboardPanel }))),
  orders: lazy(() => import('./orders/OrdersManager').then((module) => ({ default: module.OrdersManager }))),
  coupons: lazy(() => import('./coupons/CouponsManager').then((module) => ({ default: module.CouponsManager }))),
  appearance: lazy(() => import('./appearance/AppAppearanceManager').then((module) => ({ default: module.AppAppearanceManager }))),
  liveclass: lazy(() => import('./liveclasses/LiveClassesManager').then((module) => ({ default: module.LiveClassesManager }))),
  testimonials: lazy(() => import('./reviews/ReviewsTestimonialsPage').then((module) => ({ default: module.ReviewsTestimonialsPage }))),
  instructors: lazy(() => import('./instructors/InstructorsManager').then((module) => ({ default: module.InstructorsManager }))),
  users: lazy(() => import('./users/UsersManager').then((module) => ({ default: module.UsersManager }))),
  sociallogin: lazy(() => import('./signin/AuthGatewaySettings').then((module) => ({ default: module.AuthGatewaySettings }))),
  policies: lazy(() => import('./policies/PoliciesEditor').then((module) => ({ default: module.PoliciesEditor }))),
  payments: lazy(() => import('./payments/PaymentGatewaySettings').then((module) => ({ default: module.PaymentGatewaySettings }))),
  notifications: lazy(() =>
    import('./broadcast/NotificationBroadcastPage').then((module) => ({ default: module.NotificationBroadcastPanel })),
  ),
};
