/*
 * Shows the gateway's verification view under an app bar and passes its result to
 * certificationCallback, with the mode and key of the page's own stack entry. The mode comes from
 * the route argument and decides what follows a completed verification. The page itself never
 * navigates on a result: the callback closes or replaces it, or leaves it open for another
 * attempt.
 */
import { type ComponentType, useCallback, useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '@/common/assets/images';
import { BackArrowIcon } from '@/common/layout/BackArrowIcon';
import { toolbarHeight } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme';
import { settings } from '@/config/settings';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';
import { type CertificationData, CertificationView } from '@/platform/certification';

import { certificationCallback, type CertificationResult } from './CertificationCallback';
import { merchantOrderId } from './CertificationMode';
import { failureKind } from './clientFailure';
import { debugLog } from './debugLog';

function certificationData(nowMs: number): CertificationData {
  return { merchant_uid: merchantOrderId(nowMs), company: 'OMBRIX', carrier: '', name: '', phone: '' };
}

function CertificationAppBar() {
  // Read from the context because useSafeAreaInsets throws without a provider; here a missing one
  // only means no top padding.
  const insets = useContext(SafeAreaInsetsContext);
  const entry = useRouteEntry();
  // Looks for this page's own entry, not the top one. Index 0 has nothing beneath it and -1 means
  // the entry is no longer on the stack, so both hide the button; over login and a find page the
  // index is 2.
  const canGoBack = entry !== undefined && nav.stack.findIndex((e) => e.key === entry.key) > 0;
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.toolbar}>
        {canGoBack && (
          <Pressable
            style={styles.back}
            onPress={() => nav.back()}
            accessibilityRole="button"
            accessibilityLabel="뒤로"
          >
            <BackArrowIcon color={colors.white} />
          </Pressable>
        )}
        <AppText
          weight={700}
          style={[styles.title, !canGoBack && styles.titleAlone]}
          accessibilityRole="header"
        >
          본인인증
        </AppText>
      </View>
    </View>
  );
}

function Loading() {
  return (
    <View style={styles.loading}>
      <Image source={images['assets/images/iamport-logo.png']} accessibilityIgnoresInvertColors />
      <AppText style={styles.wait}>잠시만 기다려주세요...</AppText>
    </View>
  );
}

/** The identity-verification page: the gateway's view, then what the mode of the opener asks for. */
export function Certification() {
  const entry = useRouteEntry();
  // A missing or non-string argument becomes the empty text, which certificationModeOf treats as
  // the phone change.
  const mode = typeof entry?.arg === 'string' ? entry.arg : '';
  const key = entry?.key ?? '';
  // The initializer runs once per mounted page, so a re-render keeps the order id instead of
  // giving the view a new one.
  const [data] = useState(() => certificationData(Date.now()));
  // One result at a time: a view that answered twice must not change the phone twice.
  const busy = useRef(false);

  const onResult = useCallback(
    (result: CertificationResult) => {
      // A ref changes at once, so a second result in the same tick is already stopped; state would
      // show its old value until the next render.
      if (busy.current) return;
      busy.current = true;
      certificationCallback(mode, result, { key })
        .catch((error: unknown) => {
          // Only the kind of failure is logged, because the error could carry verified facts.
          debugLog(`#### CertificationError : ${failureKind(error)} ####`);
        })
        .finally(() => {
          // Runs after a failure too, so a page left open by an abandoned verification can take
          // the next result.
          busy.current = false;
        });
    },
    [mode, key],
  );

  return (
    <View style={styles.page} testID="certification-page">
      <CertificationAppBar />
      <CertificationView
        userCode={settings().iamportMerchantCode}
        data={data}
        loading={<Loading />}
        onResult={onResult}
      />
    </View>
  );
}

/** The page of "/certification" and of the four openers that push it unnamed with a mode. */
export function buildCertificationPage(): ComponentType {
  return Certification;
}

/**
 * The back button is a square as wide as the toolbar is high; without it, titleAlone keeps the
 * title off the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.accent },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: toolbarHeight, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: colors.white, letterSpacing: -0.18 },
  titleAlone: { marginLeft: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  wait: { marginTop: 30, fontSize: 20 },
});
