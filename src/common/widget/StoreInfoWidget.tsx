/*
 * Draws one store as a pressable row with a thumbnail, texts, a phone line and, when asked, a
 * distance and a directions button. Pressing the row passes through a tap guard and goes to the
 * RouteController found in the registry, while the phone line and the directions button are nested
 * pressables with handlers of their own. A null storeId or a number that yields no dialer address
 * ends in Show.requestError instead of an action. The row holds no state of its own: what it shows
 * comes from the store and the two flags, which StoreRowList passes down for a whole list.
 */
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { useTapGuard } from '@/common/button/useTapGuard';
import type { StoreInfo } from '@/common/data/StoreInfo';
import { Show } from '@/common/error/Show';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { dialerAddress, openDialer } from '@/common/util/dialer';
import { openMapSearch, storeMapQuery } from '@/common/util/openMapSearch';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

import { NetworkImageWidget } from './NetworkImageWidget';

const CallIcon = icons['assets/images/icons/icon_call.svg'];
const DistanceIcon = icons['assets/images/icons/icon_distance.svg'];

/** The thumbnail's side on the 375-unit design; a narrower screen takes its width in proportion. */
const thumbnailSize = 110;

export interface StoreInfoWidgetProps {
  store: StoreInfo;
  /** The small "길찾기" button at the row's end. */
  showDirections: boolean;
  /** The distance line under the phone. */
  showDistance: boolean;
  testID?: string;
}

/** The store row of every store list: a tap opens the detail, the number calls, "길찾기" opens the map. */
export function StoreInfoWidget({
  store,
  showDirections,
  showDistance,
  testID = 'store-row',
}: StoreInfoWidgetProps) {
  const styles = useStyles();
  // Only the detail tap goes through the guard; call and directions run on each press.
  const openDetail = useTapGuard(() => {
    // The check is against null alone, so another falsy id would still go on to the detail page.
    if (store.storeId === null) {
      Show.requestError();
      return;
    }
    // The controller is looked up at the tap and not at render, so drawing a row does not need it
    // registered. Its result is returned so that the guard receives it.
    return registry.find(RouteController).moveStoreDetailPage(store.storeId);
  });
  const call = () => {
    const address = dialerAddress(store.tel);
    if (address === null) Show.requestError();
    else void openDialer(address);
  };
  const directions = () => {
    // A null or empty name gives nothing to search for, so the press does nothing.
    if (store.storeName) void openMapSearch(storeMapQuery(store.storeName));
  };

  // React Native gives a touch to the deepest pressable that claims it, so calling or asking for
  // directions does not also open the detail. A missing detail address becomes a single space,
  // which keeps text on that line.
  return (
    <Pressable onPress={openDetail} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.thumbnail}>
        <NetworkImageWidget url={store.thumbnail} width="100%" height="100%" fit="cover" />
      </View>
      <View style={styles.texts}>
        <AppText weight={700} style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {store.storeName ?? ''}
        </AppText>
        <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {store.address ?? ''}
        </AppText>
        <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {store.detailAddress ?? ' '}
        </AppText>
        <Pressable onPress={call} style={styles.line} accessibilityRole="link" testID={`${testID}-phone`}>
          <CallIcon width={13} height={13} />
          <AppText family="en" style={styles.phone}>
            {store.tel ?? ''}
          </AppText>
        </Pressable>
        {showDistance && (
          <View style={styles.line}>
            <DistanceIcon width={13} height={13} />
            <AppText family="en" weight={700} style={styles.distance} testID={`${testID}-distance`}>
              {calc(store.range)}
            </AppText>
          </View>
        )}
      </View>
      {showDirections && (
        <Pressable
          onPress={directions}
          style={styles.directions}
          accessibilityRole="button"
          testID={`${testID}-directions`}
        >
          <AppText weight={700} style={styles.directionsText}>
            길찾기
          </AppText>
        </Pressable>
      )}
    </Pressable>
  );
}

/** The distance text of metres: below 1,000 "850m", else kilometres with one decimal, "12.3km". */
function calc(range: number | null | undefined): string {
  // An unknown distance gives no text, while 0 is a real one and reads "0m".
  if (range === null || range === undefined) return '';
  if (range < 1000) return `${range}m`;
  // Rounds to whole hundreds of metres first, then toFixed keeps the decimal even when it is 0:
  // 12,345 becomes 123, then "12.3km", and 1,000 becomes "1.0km".
  return `${(Math.round(range / 100) / 10).toFixed(1)}km`;
}

// The function is not exported; hanging it on the component lets importers of StoreInfoWidget
// produce the same text.
StoreInfoWidget.calc = calc;

const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(16) },
  thumbnail: {
    width: Math.min(thumbnailSize, s.w(thumbnailSize)),
    height: thumbnailSize,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.noticeBackground,
  },
  texts: { flex: 1, marginLeft: s.w(14) },
  name: { fontSize: 15, color: colors.text, letterSpacing: tracking(15), marginBottom: s.h(6) },
  address: { fontSize: 13, lineHeight: 19, color: colors.text, letterSpacing: tracking(13) },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: s.h(6) },
  phone: { marginLeft: 5, fontSize: 12, color: colors.textSecondary },
  distance: { marginLeft: 5, fontSize: 12, color: colors.text },
  directions: {
    marginLeft: s.w(8),
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 4,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsText: { fontSize: 12, color: colors.white, letterSpacing: tracking(12) },
}));
