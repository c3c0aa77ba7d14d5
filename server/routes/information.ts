import type { RouteDef } from '../app/context';

export const informationRoutes: RouteDef[] = [];
