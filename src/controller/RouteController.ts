import { AccountMoves } from './route/AccountMoves';
import { BasketMoves } from './route/BasketMoves';
import { BookmarkMoves } from './route/BookmarkMoves';
import { CatalogMoves } from './route/CatalogMoves';
import { CouponMoves } from './route/CouponMoves';
import { EventMoves } from './route/EventMoves';
import { HoldingMoves } from './route/HoldingMoves';
import { InformationMoves } from './route/InformationMoves';
import { PayMoves } from './route/PayMoves';
import { RecentMoves } from './route/RecentMoves';
import { ReservationMoves } from './route/ReservationMoves';
import { RouteBase } from './route/RouteBase';
import { SettingMoves } from './route/SettingMoves';
import { StartMoves } from './route/StartMoves';
import { StoreMoves } from './route/StoreMoves';

/**
 * The navigation operations of the app, one per destination, grouped by area under route/. It
 * keeps no state.
 */
export class RouteController extends RecentMoves(
  BookmarkMoves(
    EventMoves(
      StoreMoves(
        HoldingMoves(
          ReservationMoves(
            CouponMoves(
              PayMoves(
                BasketMoves(
                  CatalogMoves(SettingMoves(InformationMoves(AccountMoves(StartMoves(RouteBase))))),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) {}
