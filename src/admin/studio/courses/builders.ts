import { lazy, type ComponentType } from 'react';
import type { AdminCourseRow } from '@/shared/contract/admin';
import type { CourseId } from '@/shared/contract/course';

/** What the course list hands the course builder. */
export interface CourseBuilderProps {
  /** The course being edited, or null for a new one. */
  courseId: CourseId | null;
  /** Back to the list, which is then loaded again. */
  onBack: () => void;
}

/** What the course list hands the bundle builder. */
export interface BundleBuilderProps {
  /** The bundle being edited, or null for a new one. */
  bundleId: CourseId | null;
  onBack: () => void;
  /** The loaded list without its bundles: the courses a bundle may include. */
  courses: AdminCourseRow[];
}

/**
 * The builders the course list opens inside its panel. Each joins here when
 * it is built; until then its view shows nothing.
 */
export const courseListBuilders: {
  CourseBuilder?: ComponentType<CourseBuilderProps>;
  BundleBuilder?: ComponentType<BundleBuilderProps>;
} = {
  CourseBuilder: lazy(() => import('./CourseBuilder').then((module) => ({ default: module.CourseBuilder }))),
  BundleBuilder: lazy(() => import('./BundleBuilder').then((module) => ({ default: module.BundleBuilder }))),
};
