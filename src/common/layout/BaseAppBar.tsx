import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';

import { BackArrowIcon } from './BackArrowIcon';

/** The toolkit's toolbar height, and the width of its leading slot. */
export const toolbarHeight = 56;
const titleSpacing = 16;

export interface IconThemeData {
  color: string;
}

export interface BaseAppBarProps {
  title: string;
  /** Elements at the end of the bar. */
  actions?: ReactNode;
  /** Show the back arrow when the page can go back. Default true. */
  automaticallyImplyLeading?: boolean;
  /** The strip under the bar, such as a `BaseTabBar`. */
  bottom?: ReactNode;
  centerTitle?: boolean;
  /** Shadow depth; 0 draws none. */
  elevation?: number;
  /** Colour of the bar's icons (the back arrow). */
  iconThemeData?: IconThemeData;
  shadowColor?: string;
  /** Title style; bold 18 in the text colour by default. */
  style?: StyleProp<TextStyle>;
  /** Drawn in place of the title text, such as a tappable title row. */
  titleWidget?: ReactNode;
}

const defaultIcons: IconThemeData = { color: colors.text };

/** The white app bar of a page, with the status bar's height above it. */
export const BaseAppBar = observer(function BaseAppBar({
  title,
  actions,
  automaticallyImplyLeading = true,
  bottom,
  centerTitle = false,
  elevation = 0,
  iconThemeData = defaultIcons,
  shadowColor,
  style,
  titleWidget,
}: BaseAppBarProps) {
  const styles = useStyles();
  const insets = useContext(SafeAreaInsetsContext);
  const entry = useRouteEntry();
  const [endWidth, setEndWidth] = useState(0);
  const canGoBack = entry !== undefined && nav.stack.findIndex((e) => e.key === entry.key) > 0;
  const leading = automaticallyImplyLeading && canGoBack;

  const shadow =
    elevation > 0
      ? {
          zIndex: 1,
          elevation,
          boxShadow: [
            {
              offsetX: 0,
              offsetY: elevation / 2,
              blurRadius: elevation,
              color: shadowColor ?? colors.barrier,
            },
          ],
        }
      : null;

  const titleText = titleWidget ?? (
    <AppText weight={700} style={[styles.title, style]} numberOfLines={1} accessibilityRole="header">
      {title}
    </AppText>
  );
  // A centred title keeps clear of the wider of the two ends.
  const centreMargin = Math.max(leading ? toolbarHeight : titleSpacing, endWidth);

  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }, shadow]} testID="base-app-bar">
      <View style={styles.toolbar}>
        {leading && (
          <Pressable
            style={styles.leading}
            onPress={() => nav.back()}
            accessibilityRole="button"
            accessibilityLabel="뒤로"
            testID="base-app-bar-back"
          >
            <BackArrowIcon color={iconThemeData.color} />
          </Pressable>
        )}
        <View style={[styles.middle, { marginLeft: leading ? 0 : titleSpacing }]}>
          {!centerTitle && titleText}
        </View>
        <View style={styles.actions} onLayout={(e) => setEndWidth(e.nativeEvent.layout.width)}>
          {actions}
        </View>
        {centerTitle && (
          <View
            style={[styles.centred, { paddingHorizontal: centreMargin }]}
            pointerEvents={titleWidget ? 'box-none' : 'none'}
          >
            {titleText}
          </View>
        )}
      </View>
      {bottom}
    </View>
  );
});

const useStyles = createStyles(() => ({
  bar: { backgroundColor: colors.white },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: toolbarHeight, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginRight: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center', height: toolbarHeight },
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: colors.text, letterSpacing: -0.18 },
}));
