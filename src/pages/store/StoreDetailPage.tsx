/*
 * Draws one store from the record held by StoreDetailController and turns taps into calls on other
 * parts of the app. The component is an observer, so a change in the observable controller state
 * it reads draws it again. The record may be absent: the texts then fall back to empty strings,
 * and each tap handler copes with the gap in its own way. Directions go to the map search, the
 * phone line to the dialer, the star to the controller and the footer to the route controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BookmarkIconButton } from '@/common/button/BookmarkIconButton';
import { useTapGuard } from '@/common/button/useTapGuard';
import { Show } from '@/common/error/Show';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { dialerAddress, openDialer } from '@/common/util/dialer';
import { openMapSearch, storeMapQuery } from '@/common/util/openMapSearch';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { StoreDetailSection } from './component/StoreDetailSection';
import { StoreHoursRow } from './component/StoreHoursRow';
import { StoreDetailController } from './controller/StoreDetailController';

const CallIcon = icons['assets/images/icons/icon_call.svg'];

/** The store image's height as a share of the screen's width. */
const imageRatio = 0.5226;

/**
 * Limiting the keys to these eight lets the compiler reject a misspelt one in the rows below and
 * type the lookup detail?.[open] as an hours text.
 */
type HoursKey =
  'weekOpen' | 'weekClose' | 'satOpen' | 'satClose' | 'sunOpen' | 'sunClose' | 'holidayOpen' | 'holidayClose';

/** The four hours rows: the day's label and the record's opening and closing texts. */
const hoursRows: readonly [string, HoursKey, HoursKey][] = [
  ['평일', 'weekOpen', 'weekClose'],
  ['토요일', 'satOpen', 'satClose'],
  ['일요일', 'sunOpen', 'sunClose'],
  ['공휴일', 'holidayOpen', 'holidayClose'],
];

/** The reservation page's tab "예약하기". */
const bookingTab = 1;

/**
 * The hours text of an opening and a closing time: nothing for two absent texts, "휴무" for two
 * empty ones, else "open ~ close" with an absent one counting as empty.
 */
function calc(open: string | null | undefined, close: string | null | undefined): string {
  // Absence is tested before emptiness, so a page without a record shows blank hours and does not
  // claim that the store is closed.
  if ((open === null || open === undefined) && (close === null || close === undefined)) return '';
  // Both texts must be exactly empty. One empty and one null pass this test too and end as " ~ "
  // below.
  if (open === '' && close === '') return '휴무';
  // For example, null and "20:00" give " ~ 20:00", and "09:00" and null give "09:00 ~ ".
  return `${open ?? ''} ~ ${close ?? ''}`;
}

/** One store: picture, address and phone, directions, opening hours, parking, and "예약하기". */
export const StoreDetailPage = Object.assign(
  observer(function StoreDetailPage() {
    const styles = useStyles();
    // The width is read through the hook at each render, and the picture's size below is derived
    // from it.
    const { screen } = useScale();
    const controller = useController(StoreDetailController);
    const detail = controller.storeDetail;
    // The guard keeps a double tap from opening the reservation page twice. The route controller
    // is looked up at the tap, not while drawing, and it is the one that shows a guest the login
    // alert instead of moving.
    const reserve = useTapGuard(() => registry.find(RouteController).moveManagePage({ index: bookingTab }));

    // A missing record, a missing name and an empty name all end in the request error, since there
    // would be nothing to search for. Otherwise the search runs on its own and the handler does
    // not wait for it.
    const directions = () => {
      if (!detail?.name) Show.requestError();
      else void openMapSearch(storeMapQuery(detail.name));
    };
    const call = () => {
      const address = dialerAddress(detail?.tel);
      if (address !== null) void openDialer(address);
    };

    // The picture gets a fixed box instead of its own proportions: on a screen 390 wide it is 390
    // by 203.814, and "cover" fills that box by cropping. The hours rows come from hoursRows in
    // its order, with the day's label as the key, so the labels must stay distinct.
    const body = (
      <View testID="store-detail-page">
        <NetworkImageWidget
          url={detail?.img}
          width={screen.width}
          height={screen.width * imageRatio}
          fit="cover"
          testID="store-detail-image"
        />
        <View style={styles.info}>
          <AppText weight={700} style={styles.name} testID="store-detail-name">
            {detail?.name ?? ''}
          </AppText>
          <AppText style={styles.address} testID="store-detail-address">
            {detail?.address ?? ''}
          </AppText>
          <AppText style={styles.address}>{detail?.detailAddress ?? ''}</AppText>
          <Pressable onPress={call} style={styles.phone} accessibilityRole="link" testID="store-detail-phone">
            <CallIcon width={14} height={14} />
            <AppText family="en" style={styles.phoneText}>
              {detail?.tel ?? ''}
            </AppText>
          </Pressable>
          <Pressable
            onPress={directions}
            style={styles.directions}
            accessibilityRole="button"
            testID="store-detail-directions"
          >
            <AppText weight={700} style={styles.directionsText}>
              길찾기
            </AppText>
          </Pressable>
          <AppText style={styles.note}>※ 길찾기는 네이버 지도앱 설치가 필요합니다.</AppText>
        </View>
        <StoreDetailSection title="영업정보">
          {hoursRows.map(([label, open, close]) => (
            <StoreHoursRow key={label} label={label} hours={calc(detail?.[open], detail?.[close])} />
          ))}
        </StoreDetailSection>
        <StoreDetailSection title="주차정보">
          <AppText style={styles.parking} testID="store-detail-parking">
            {detail?.parking ?? ''}
          </AppText>
        </StoreDetailSection>
      </View>
    );

    // The star shows controller.bookmark and the tap changes nothing here itself, so a failed
    // toggle leaves it as it was. The title falls back to an empty string for the same missing
    // record as the body.
    return (
      <StickyScaffold
        appBar={
          <BaseAppBar
            title={detail?.name ?? ''}
            centerTitle
            actions={
              <BookmarkIconButton isOn={controller.bookmark} onTap={() => void controller.postBookmark()} />
            }
          />
        }
        body={body}
        footer={<FooterWidget text="예약하기" color={colors.accent} onTap={reserve} />}
      />
    );
  }),
  { calc },
);

/**
 * Where tracking is used it takes the style's own font size, so the two numbers must change
 * together. The phone line's alignSelf keeps its touch area as wide as the icon and number instead
 * of the whole row.
 */
const useStyles = createStyles((s) => ({
  info: { paddingHorizontal: s.w(16), paddingTop: s.h(24), paddingBottom: s.h(24) },
  name: { fontSize: 20, color: colors.text, letterSpacing: tracking(20), marginBottom: s.h(10) },
  address: { fontSize: 14, lineHeight: 21, color: colors.text, letterSpacing: tracking(14) },
  phone: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: s.h(8) },
  phoneText: { marginLeft: 6, fontSize: 13, color: colors.textSecondary },
  directions: {
    marginTop: s.h(20),
    height: 48,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsText: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  note: {
    marginTop: s.h(10),
    fontSize: 12,
    color: colors.textSecondary,
    letterSpacing: tracking(12),
    textAlign: 'center',
  },
  parking: {
    marginTop: s.h(10),
    fontSize: 14,
    lineHeight: 21,
    color: colors.text,
    letterSpacing: tracking(14),
  },
}));
