import { EventMoves } from './route/EventMoves';
import { InformationMoves } from './route/InformationMoves';
import { RouteBase } from './route/RouteBase';
import { StartMoves } from './route/StartMoves';

/**
 * The navigation operations of the app, one per destination, grouped by area under route/. It
 * keeps no state.
 */
export class RouteController extends EventMoves(InformationMoves(StartMoves(RouteBase))) {}
