/*
 * Shows the checkout for the order that PayController has just prepared. The merchant code,
 * payment data and callback arrive as the route argument pushed by openCheckout, so this page
 * keeps no state of its own. The result goes straight to that callback, and the controller then
 * confirms the payment and closes the page.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import type { PageArgs } from '@/main/routeArgs';
import { CheckoutView } from '@/platform/checkout';

function Loading() {
  const styles = useStyles();
  return (
    <View style={styles.loading}>
      <AppText style={styles.wait}>잠시만 기다려주세요...</AppText>
    </View>
  );
}

/**
 * "결제": the gateway's checkout over the pay page. Its back arrow closes it without a result; the
 * pay page's handler takes the checkout's result.
 */
export function Payment() {
  const styles = useStyles();
  // The cast is not checked at run time, so the argument must match PageArgs['Payment']. Without
  // one, only the app bar is drawn.
  const arg = useRouteEntry()?.arg as PageArgs['Payment'] | undefined;
  return (
    <View style={styles.page} testID="payment-page">
      <BaseAppBar title="결제" centerTitle />
      {arg && (
        <CheckoutView
          merchantCode={arg.merchantCode}
          data={arg.paymentData}
          loading={<Loading />}
          onResult={arg.callback}
        />
      )}
    </View>
  );
}

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  wait: { marginTop: 30, fontSize: 20, color: colors.text, letterSpacing: tracking(20) },
}));
