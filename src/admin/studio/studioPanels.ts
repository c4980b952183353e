import { lazy } from 'react';
import type { AdminPanels } from '@/admin/console/AdminLayout';

/** The console panels of the content studio, each loaded when first opened. */
export const studioPanels: AdminPanels = {
  courses: lazy(() => import('./courses/CourseListPanel').then((module) => ({ default: module.CourseListPanel }))),
  playlists: lazy(() => import('./playlists/PlaylistManager').then((module) => ({ default: module.PlaylistManager }))),
  materials: lazy(() => import('./materials/StudyMaterialsManager').then((module) => ({ default: module.StudyMaterialsManager }))),
};
