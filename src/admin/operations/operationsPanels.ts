import { lazy } from 'react';
import type { AdminPanels } from '@/admin/console/AdminLayout';

/** The console panels that run the business, each loaded when first opened. */
export const operationsPanels: AdminPanels = {
  appearance: lazy(() => import('./appearance/AppAppearanceManager').then((module) => ({ default: module.AppAppearanceManager }))),
  liveclass: lazy(() => import('./liveclasses/LiveClassesManager').then((module) => ({ default: module.LiveClassesManager }))),
  testimonials: lazy(() => import('./reviews/ReviewsTestimonialsPage').then((module) => ({ default: module.ReviewsTestimonialsPage }))),
  instructors: lazy(() => import('./instructors/InstructorsManager').then((module) => ({ default: module.InstructorsManager }))),
};
