// @ts-check
// The gateway's checkout hands the payment over to card, bank and easy-pay apps by their URL
// schemes (iOS) or packages (Android). iOS lets the app ask about, and open, only the schemes it
// declares; Android 11 and later show the app only the packages it declares.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { withQueriedSchemes } = require('./queriedSchemes');

/** The payment apps' schemes the checkout may open on iOS. */
const paymentAppSchemes = [
  'kftc-bankpay', // bank transfer
  'ispmobile', // ISP (BC, KB)
  'itms-apps',
  'hdcardappcardansimclick', // Hyundai Card
  'smhyundaiansimclick',
  'shinhan-sr-ansimclick', // Shinhan Card
  'smshinhanansimclick',
  'kb-acp', // KB Kookmin Card
  'kb-auth',
  'kbbank',
  'liivbank',
  'newliiv',
  'mpocket.online.ansimclick', // Samsung Card
  'scardcertiapp',
  'samsungpay',
  'lottesmartpay', // Lotte Card
  'lotteappcard',
  'lpayapp',
  'cloudpay', // Hana Card
  'hanawalletmembers',
  'nhappcardansimclick', // NH Card
  'nhallonepayansimclick',
  'nonghyupcardansimclick',
  'citispay', // Citi Card
  'citicardappkr',
  'citimobileapp',
  'com.wooricard.wcard', // Woori Card
  'newsmartpib',
  'wooripay',
  'ansimclickscard', // security apps the card apps call
  'ansimclickipcollect',
  'vguardstart',
  'kakaotalk', // Kakao Pay
  'payco', // PAYCO
  'supertoss', // Toss
  'chaipayment', // CHAI
  'naversearchapp', // Naver Pay
  'naversearchthirdlogin',
  'shinsegaeeasypayment',
  'tauthlink', // carrier verification
  'ktauthexternalcall',
  'upluscorporation',
];

/** The payment apps' packages the checkout may open on Android. */
const paymentAppPackages = [
  'com.kftc.bankpay.android',
  'kvp.jjy.MispAndroid320',
  'com.hyundaicard.appcard',
  'com.shcard.smartpay',
  'com.shinhan.smartcaremgr',
  'com.kbcard.cxh.appcard',
  'com.kbstar.kbbank',
  'com.kbstar.liivbank',
  'com.kbstar.reboot',
  'kr.co.samsungcard.mpocket',
  'com.samsung.android.spay',
  'com.samsung.android.spaylite',
  'com.lotte.lottesmartpay',
  'com.lcacApp',
  'com.lotte.lpay',
  'com.hanaskcard.paycllo',
  'com.hanaskcard.rocomo.potal',
  'nh.smart.nhallonepay',
  'com.citibank.cardapp',
  'kr.co.citibank.citimobile',
  'com.wooricard.smartapp',
  'com.wooribank.smart.npib',
  'com.ahnlab.v3mobileplus',
  'kr.co.shiftworks.vguardweb',
  'com.TouchEn.mVaccine.webs',
  'com.lumensoft.touchenappfree',
  'com.kakao.talk',
  'com.nhnent.payapp',
  'viva.republica.toss',
  'finance.chai.app',
  'com.nhn.android.search',
  'com.ssg.serviceapp.android.egiftcertificate',
];

/**
 * The Android package-visibility queries, with one query of `packages` that are not declared yet.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {readonly string[]} packages
 * @returns {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest}
 */
function withPackageQueries(manifest, packages) {
  const queries = manifest.manifest.queries ?? [];
  /** @type {Set<string>} */
  const declared = new Set();
  for (const query of queries) {
    for (const entry of query.package ?? []) declared.add(entry.$['android:name']);
  }
  const added = packages.filter((name, index) => !declared.has(name) && packages.indexOf(name) === index);
  if (added.length === 0) return manifest;
  const query = { package: added.map((name) => ({ $: { 'android:name': name } })) };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, query] } };
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
function withPaymentAppQueries(config) {
  const withIos = withInfoPlist(config, (mod) => {
    mod.modResults = withQueriedSchemes(mod.modResults, paymentAppSchemes);
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    mod.modResults = withPackageQueries(mod.modResults, paymentAppPackages);
    return mod;
  });
}

withPaymentAppQueries.paymentAppSchemes = paymentAppSchemes;
withPaymentAppQueries.paymentAppPackages = paymentAppPackages;
withPaymentAppQueries.withQueriedSchemes = withQueriedSchemes;
withPaymentAppQueries.withPackageQueries = withPackageQueries;

module.exports = withPaymentAppQueries;
