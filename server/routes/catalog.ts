import type { RouteDef } from '../app/context';

export const catalogRoutes: RouteDef[] = [];
