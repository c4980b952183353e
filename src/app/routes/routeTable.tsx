import { lazy, type ComponentType } from 'react';
import { routePatterns } from '@/shared/router/paths';
import { NotFoundPage } from '@/app/pages/NotFoundPage';
import { SplashPage } from '@/app/pages/SplashPage';

export interface RouteRow {
  pattern: string;
  page: ComponentType;
  guarded: boolean;
}

/** A page loaded on first visit, so the first screen stays small. */
function page<T extends Record<string, unknown>>(loader: () => Promise<T>, name: keyof T): ComponentType {
  return lazy(async () => ({ default: (await loader())[name] as ComponentType }));
}

/**
 * The route table, in order: the first row whose pattern matches the whole
 * path wins; no match draws `NotFoundPage`.
 */
export const routeTable: RouteRow[] = [
  { pattern: routePatterns.root, page: SplashPage, guarded: false },
  { pattern: routePatterns.splash, page: SplashPage, guarded: false },
];

export const fallbackPage: ComponentType = NotFoundPage;

// Keeps `page` referenced until the first lazily loaded row arrives.
export const lazyPage = page;
