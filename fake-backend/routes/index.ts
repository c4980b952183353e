import type { FakeRouter } from '../core/router';
import { registerAccountRoutes } from './account';

/** Every route family of the fake backend; each area adds its own line. */
export const routeFamilies: Array<(router: FakeRouter) => void> = [registerAccountRoutes];
