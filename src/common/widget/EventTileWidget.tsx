import { type DimensionValue, Pressable } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import type { EventInfo } from '@/common/data/EventInfo';
import { Show } from '@/common/error/Show';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import type { Scale } from '@/core/screen/screenUtil';
import { registry } from '@/core/state/registry';

import { getDate } from './getDate';
import { NetworkImageWidget } from './NetworkImageWidget';

/** Height over width of an event's picture. */
export const eventImageRatio = 0.5247;

/** The picture height of every event list: the page width less its side margins of 16. */
export function eventTileHeight(s: Scale): number {
  return (s.screen.width - s.w(32)) * eventImageRatio;
}

export interface EventTileWidgetProps {
  event: EventInfo;
  /** The picture's height; callers give `eventTileHeight`. */
  height: number;
  /** Unbounded in every list: the tile spans the width it gets. */
  width?: DimensionValue;
  /** The line under the title; the event's period ("2023.05.01 ~ 2023.05.31") by default. */
  period?: string;
  testID?: string;
}

/** Opens an event's detail; an event without an id shows "잘못된 요청입니다." and opens nothing. */
export function openEventDetail(eventId: number | null): Promise<void> | undefined {
  if (eventId === null) {
    Show.requestError();
    return undefined;
  }
  return registry.find(RouteController).moveEventDetailPage(eventId);
}

/** An event in a list: its picture, its title on one line and its period; a tap opens it, ended or not. */
export function EventTileWidget({ event, height, width = '100%', period, testID }: EventTileWidgetProps) {
  const styles = useStyles();
  // The detail is fetched before it opens: a second tap meanwhile would open it twice.
  const open = useTapGuard(() => openEventDetail(event.eventId));
  return (
    <Pressable onPress={open} style={{ width }} accessibilityRole="button" testID={testID}>
      <NetworkImageWidget url={event.img} width="100%" height={height} fit="cover" />
      <AppText weight={700} numberOfLines={1} style={styles.title}>
        {event.title ?? ''}
      </AppText>
      <AppText family="en" style={styles.period} testID={testID && `${testID}-period`}>
        {period ?? getDate(event.start, event.end)}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  title: { marginTop: s.h(14), fontSize: s.sp(16), color: colors.text, letterSpacing: tracking(16) },
  period: { marginTop: s.h(6), fontSize: s.sp(12), color: colors.textSecondary },
}));
