/*
 * Draws the login form and hands each input to a LoginController: typed text, the auto-login tick,
 * the login tap, the social logins and the guest entry. The controller's values come back as field
 * contents, error flags and the button colour, so the page keeps no form state of its own.
 * LoginPage is wrapped in observer, so a change to an observable it read while rendering draws it
 * again. The three account links bypass that controller and go to RouteController.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { TickBox } from '@/common/button/TickBox';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { DoubleBackToExit, useDoubleBackToExit } from '@/common/layout/useDoubleBackToExit';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { FormTextField } from '@/common/widget/FormTextField';
import { PasswordField } from '@/common/widget/PasswordField';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { AccountLinks } from './component/AccountLinks';
import { GuestBar } from './component/GuestBar';
import { SnsLoginButtons } from './component/SnsLoginButtons';
import { LoginController } from './controller/LoginController';

/** One recorded press for every login page. */
export const loginBackRule = new DoubleBackToExit();

/** True while the "로그인" button is grey: it then has no tap action. */
export function loginAble(controller: LoginController): boolean {
  // The result is the inverse of canLogIn, so true means blocked: with canLogIn false the button's
  // tap handler yields undefined, and with canLogIn true it calls login().
  return !controller.canLogIn;
}

/**
 * Looked up at each press, not at import, so RouteController has to be registered by the time a
 * link is pressed and no earlier.
 */
const routes = () => registry.find(RouteController);

/** The page of "/login": the e-mail login, the social logins and the guest entry. */
export const LoginPage = observer(function LoginPage() {
  const styles = useStyles();
  const controller = useController(LoginController);
  useDoubleBackToExit(loginBackRule);

  // The controller is read here, inside the observer's render, which is what lets MobX track those
  // reads. The outer Pressable closes the keyboard on a tap beside the fields; accessible={false}
  // keeps a screen reader from merging the whole form into one element. The tick box passes on its
  // new value, while the text beside it negates the current one.
  const body = (
    <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
      <FormTextField
        label="아이디"
        hint="이메일 주소를 입력해주세요."
        value={controller.email}
        onChangeText={(text) => controller.onEmailChanged(text)}
        autoComplete="email"
        rule={{ text: '※ 이메일 주소를 확인해주세요.', shown: controller.isEmailError, align: 'left' }}
        testID="login-email"
      />
      <View style={styles.gap} />
      <PasswordField
        purpose="current"
        label="비밀번호"
        hint="비밀번호를 입력해주세요."
        value={controller.password}
        onChangeText={(text) => controller.onPasswordChanged(text)}
        rule={{ text: '※ 비밀번호를 확인해주세요.', shown: controller.isPasswordError, align: 'left' }}
        testID="login-password"
      />
      <View style={styles.autoLogin}>
        <TickBox
          value={controller.isAutoLogin}
          onChanged={(value) => controller.setAutoLogin(value)}
          accessibilityLabel="자동 로그인"
          testID="login-auto"
        />
        <Pressable onPress={() => controller.setAutoLogin(!controller.isAutoLogin)} hitSlop={8}>
          <AppText style={styles.autoLoginText}>자동 로그인</AppText>
        </Pressable>
      </View>
      <ChangeColorButton
        text="로그인"
        isActive={controller.canLogIn}
        height={styles.loginButton.height}
        activeColor={controller.loginButtonColor}
        inactiveColor={controller.loginButtonColor}
        onTap={() => (loginAble(controller) ? undefined : controller.login())}
      />
      <View style={styles.links}>
        <AccountLinks
          onSignUp={() => void routes().moveSignupPage()}
          onFindId={() => void routes().moveFindIdPage()}
          onFindPassword={() => void routes().moveFindPasswordPage()}
        />
      </View>
      <View style={styles.sns}>
        <SnsLoginButtons
          onKakao={() => void controller.kakaoLogin()}
          onApple={() => void controller.appleLogin()}
        />
      </View>
    </Pressable>
  );

  return (
    <StickyScaffold
      appBar={<BaseAppBar title="로그인" />}
      body={body}
      footer={<GuestBar onTap={() => controller.guest()} />}
    />
  );
});

/** The page builder of "/login"; every page it makes starts with an empty form of its own. */
export function buildLoginPage(): ComponentType {
  // Returns the component itself, the same reference on each call; a wrapper function created here
  // would look to React like a different component type every time.
  return LoginPage;
}

/**
 * loginButton is not applied as a style: the page reads its scaled height and passes it to the
 * button as a number.
 */
const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(36), paddingBottom: s.h(40), cursor: 'auto' },
  gap: { height: s.h(6) },
  autoLogin: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(2), marginBottom: s.h(22) },
  autoLoginText: { fontSize: 13, color: colors.text, letterSpacing: tracking(13), marginLeft: s.w(8) },
  loginButton: { height: s.h(52) },
  links: { marginTop: s.h(20) },
  sns: { marginTop: s.h(56) },
}));
