import { FlatList, Image, Pressable, View, type ViewStyle } from 'react-native';

import { images } from '@/common/assets/images';
import type { PrepaidInfo } from '@/common/data/PrepaidInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';

import { RowGap } from './RowGap';

export const prepaidNotices = [
  ' 일정액 이상을 선결제하는 고객에게 특별할인 혜택을 부여합니다.',
  ' 실제 오프라인상 유형의 선불카드나 상품권이 존재하지 않습니다.',
] as const;

const tileHeight = 60;

/** A row's outer margin in design units. */
export interface TileMargin {
  top: number;
  bottom: number;
  horizontal: number;
}

/**
 * The outer margin of the pass row at `index` of `count`: the first row stands 30 below the
 * notice, the last of several leaves 80 under it. Every row keeps the 16 side margins, so that the
 * first lines up with the others.
 */
export function prepaidTileMargin(index: number, count: number): TileMargin {
  return { top: index === 0 ? 30 : 0, bottom: index > 0 && index === count - 1 ? 80 : 0, horizontal: 16 };
}

export interface PrepaidListWidgetProps {
  prepaidList: readonly PrepaidInfo[];
  /** Gets the pass's "prepaidId"; a pass without one ignores the tap. */
  onTap: (prepaidId: number) => void;
}

/** The prepaid tab: the notice box stays in place over the list of passes. */
export function PrepaidListWidget({ prepaidList, onTap }: PrepaidListWidgetProps) {
  const styles = useStyles();
  return (
    <View style={styles.tab} testID="menu-prepaid-tab">
      <TitleNoticeWidget notices={prepaidNotices} />
      <FlatList
        data={prepaidList}
        keyExtractor={(pass, index) => `${pass.prepaidId ?? 'none'}:${index}`}
        renderItem={({ item, index }) => (
          <PrepaidListTileWidget
            prepaid={item}
            margin={prepaidTileMargin(index, prepaidList.length)}
            height={tileHeight}
            onTap={() => {
              if (item.prepaidId !== null) onTap(item.prepaidId);
            }}
          />
        )}
        ItemSeparatorComponent={RowGap}
        overScrollMode="never"
        style={styles.list}
      />
    </View>
  );
}

export interface PrepaidListTileWidgetProps {
  prepaid: PrepaidInfo;
  /** In design units. */
  margin: TileMargin;
  /** In design units. */
  height: number;
  onTap: () => void;
}

/** One pass: its picture, its name and how many programs the buyer chooses. */
export function PrepaidListTileWidget({ prepaid, margin, height, onTap }: PrepaidListTileWidgetProps) {
  const styles = useStyles();
  const s = useScale();
  const box: ViewStyle = {
    height: s.h(height),
    marginTop: s.h(margin.top),
    marginBottom: s.h(margin.bottom),
    marginHorizontal: s.w(margin.horizontal),
  };
  const fallback = (
    <Image
      source={images['assets/images/dev/icon_bedge_ticket@3x.png']}
      style={styles.image}
      resizeMode="contain"
      testID="prepaid-tile-fallback"
    />
  );
  return (
    <Pressable onPress={onTap} style={[styles.tile, box]} accessibilityRole="button" testID="prepaid-tile">
      <NetworkImageWidget
        url={prepaid.image}
        width={styles.image.width}
        height={styles.image.height}
        fit="contain"
        errorWidget={fallback}
      />
      <View style={styles.texts}>
        <AppText weight={700} style={styles.name} numberOfLines={1}>
          {prepaid.name ?? ''}
        </AppText>
        <AppText style={styles.count}>{`${prepaid.count ?? ''}가지 프로그램`}</AppText>
      </View>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  image: { width: s.w(60), height: s.w(60) },
  texts: { flex: 1, marginLeft: s.w(16) },
  name: { fontSize: s.sp(16), color: colors.text, letterSpacing: tracking(s.sp(16)) },
  count: {
    marginTop: s.h(4),
    fontSize: s.sp(12),
    color: colors.textSecondary,
    letterSpacing: tracking(s.sp(12)),
  },
}));
