/*
 * Builds simple page components that show a title, a back button and the opening argument as text.
 * The argument comes either from the route entry or from a controller that kept it, and both
 * variants draw through `PlaceholderBody`.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { describeArg } from './describeArg';
import type { PlaceholderControllerType } from './placeholderController';

/** A page that is not built yet: its route name, and the argument it was opened with. */
export function placeholderPage(title: string, controller?: PlaceholderControllerType) {
  // Each call creates a new component type, so call the factory once per page and not while
  // rendering: React would remount the page on a changed type.
  function Page() {
    const entry = useRouteEntry();
    return <PlaceholderBody title={title} arg={entry?.arg} />;
  }
  // A separate component rather than a condition inside `Page`, because hooks must run in the same
  // order on every render. The cast holds since this one is chosen only when a controller was
  // given.
  function PageWithController() {
    const c = useController(controller as PlaceholderControllerType);
    return <PlaceholderBody title={title} arg={c.arg} />;
  }
  const page = controller ? PageWithController : Page;
  // A function's `name` is read-only to assignment but can be redefined; the title "Menu" gives
  // "Placeholder(Menu)".
  Object.defineProperty(page, 'name', { value: `Placeholder(${title})` });
  return page;
}

/**
 * The argument is printed through `describeArg`: a missing one shows as "undefined", and a Map
 * from "a" to 1 as an indented JSON object. Browser tests can find that text by its test id.
 */
function PlaceholderBody({ title, arg }: { title: string; arg: unknown }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="placeholder-page">
      <View style={styles.bar}>
        <Pressable onPress={() => nav.back()} accessibilityRole="button" accessibilityLabel="뒤로" hitSlop={12}>
          <AppText style={styles.back}>‹</AppText>
        </Pressable>
        <AppText style={styles.title} weight={700} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.note}>준비 중인 화면입니다.</AppText>
        <AppText style={styles.arg} family="en" testID="placeholder-arg">
          {describeArg(arg)}
        </AppText>
      </ScrollView>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: s.h(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  back: { fontSize: 28, color: colors.text, marginRight: s.w(12) },
  title: { fontSize: 17, color: colors.text },
  body: { padding: s.w(20) },
  note: { color: colors.textSecondary, marginBottom: s.h(12) },
  arg: { fontSize: 12, color: colors.text },
}));
