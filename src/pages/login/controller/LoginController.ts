import { makeAutoObservable, runInAction } from 'mobx';

import { AppleSignUpInfo } from '@/common/data/AppleSignUpInfo';
import { isJsonObject, type JsonObject } from '@/common/data/json';
import { KakaoSignUpInfo } from '@/common/data/KakaoSignUpInfo';
import { UserInfo } from '@/common/data/UserInfo';
import { Show } from '@/common/error/Show';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { ProgressManager } from '@/common/http/ProgressManager';
import type { ServerReply } from '@/common/http/ServerReply';
import { colors } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { apple } from '@/platform/apple';
import { kakao, type KakaoAccount, type KakaoUser } from '@/platform/kakao';

export const loginCodes = { wrongPassword: 7, unknownEmail: 15 } as const;
export const loginButtonColors = { off: colors.disabled, on: colors.accent } as const;
export type LoginButtonColor = (typeof loginButtonColors)[keyof typeof loginButtonColors];

/** The name shown until the user information brings the member's own. */
export const fallbackUserName = '회원';
export const networkNotice = '네트워크 상태가 원활하지 않습니다. 잠시 후 다시 시도 바랍니다.';
export const appleUnavailableNotice = '애플 로그인이 불가능합니다.';

/** A reply body the login handling can read; anything else is a failure of the reply. */
function bodyMap(reply: ServerReply): JsonObject {
  if (!isJsonObject(reply.data)) throw new TypeError('The login reply is not a key-value map');
  return reply.data;
}

/** The eight digits of the birth, only when the account gives both the year and the day. */
function birthOf(account: KakaoAccount): string {
  return account.birthyear && account.birthday ? `${account.birthyear}${account.birthday}` : '';
}

function kakaoHandOver(user: KakaoUser, account: KakaoAccount): KakaoSignUpInfo {
  return new KakaoSignUpInfo(
    birthOf(account),
    account.email ?? '',
    account.gender === 'male',
    account.name ?? '',
    user.id,
  );
}

/** The login page's form and its three ways in: e-mail, Kakao and Apple. One per page. */
export class LoginController {
  isEmailError = false;
  isPasswordError = false;
  loginButtonColor: LoginButtonColor = loginButtonColors.off;
  isAutoLogin = false;
  email = '';
  password = '';
  /** A login (of any kind) is under way: the buttons ignore taps until it ends. */
  isBusy = false;
  private readonly user = registry.find(UserController);
  /** The push device token sent with the latest login request. */
  pushToken: string | null = null;

  constructor() {
    makeAutoObservable<this, 'user'>(this, {
      user: false,
      pushToken: false,
      login: false,
      callbackRequestLogin: false,
      kakaoLogin: false,
      appleLogin: false,
    });
  }

  get canLogIn(): boolean {
    return this.loginButtonColor === loginButtonColors.on;
  }

  onEmailChanged(text: string): void {
    this.email = text;
    if (this.isEmailError) this.isEmailError = false;
    this.updateButton();
  }

  // Unlike the e-mail line, the password line stays for the life of the page once shown.
  onPasswordChanged(text: string): void {
    this.password = text;
    this.updateButton();
  }

  setAutoLogin(value: boolean): void {
    this.isAutoLogin = value;
  }

  /** The e-mail login. */
  async login(): Promise<void> {
    if (!this.canLogIn || !this.begin()) return;
    try {
      this.pushToken = this.user.pushToken;
      ProgressManager.show();
      const reply = await DioHttp.instance().requestLogin(this.email, this.password, this.pushToken);
      if (!reply) this.showPasswordError();
      else await this.callbackRequestLogin(reply.status, bodyMap(reply));
    } catch (error) {
      debugLog(`#### LoginError : ${failureKind(error)} ####`);
      this.showPasswordError();
    } finally {
      ProgressManager.dismiss();
      this.end();
    }
  }

  /**
   * Handles a login reply (the Kakao and Apple logins hand over only their status 200). Throws on
   * a 401 without a whole-number "code".
   */
  async callbackRequestLogin(status: number, body: JsonObject): Promise<void> {
    if (status === 401) {
      const code = body.code;
      if (typeof code !== 'number' || !Number.isInteger(code)) {
        throw new TypeError('A refused login carries no whole-number code');
      }
      runInAction(() => {
        if (code === loginCodes.wrongPassword) this.isPasswordError = true;
        else if (code === loginCodes.unknownEmail) this.isEmailError = true;
      });
      return;
    }
    if (status !== 200) return;
    const info = UserInfo.fromJson(body.data);
    const { accessToken, refreshToken } = info;
    if (accessToken === null || refreshToken === null) return;

    await this.storeLogin(accessToken, refreshToken);
    const user = this.user;
    user.accessToken = accessToken;
    user.refreshToken = refreshToken;
    // Not awaited: the main screen opens on the home summary alone, and the member's own record
    // overwrites the reply's values whenever it arrives.
    void orNull(DioHttp.instance().getUserInfo()).then((fresh) => {
      if (fresh) runInAction(() => user.logIn(fresh));
    });
    runInAction(() => {
      user.logIn(info);
      if (info.userName === null) user.userName = fallbackUserName;
    });
    ProgressManager.dismiss();
    await registry.find(RouteController).moveMainPage();
  }

  /** Enters as a guest: the main screen without an argument, the stored keys left as they are. */
  guest(): void {
    this.user.isLogin = false;
    // A guest's main screen has no argument at all (it reads the home summary only for a member);
    // the route's argument type does not admit that yet.
    void nav.clear('/main');
  }

  async kakaoLogin(): Promise<void> {
    if (!this.begin()) return;
    ProgressManager.show();
    try {
      const token = await kakao.loginWithKakaoAccount();
      if (!token?.refreshToken) return;
      const kakaoUser = await kakao.me();
      const account = kakaoUser.account;
      if (!account) return;
      this.pushToken = this.user.pushToken;
      const reply = await DioHttp.instance().kakaoLogin(kakaoUser.id, this.pushToken);
      if (!reply) return;
      if (reply.status === 200) {
        ProgressManager.dismiss();
        await this.callbackRequestLogin(reply.status, bodyMap(reply));
      } else if (reply.status === 400) {
        ProgressManager.dismiss();
        await registry.find(RouteController).moveSignupPage({ arguments: kakaoHandOver(kakaoUser, account) });
      } else {
        Show.customError(networkNotice);
      }
    } catch (error) {
      // A cancelled or refused Kakao sign-in ends here too, silently.
      debugLog(`#### KakaoLoginError : ${failureKind(error)} ####`);
    } finally {
      ProgressManager.dismiss();
      this.end();
    }
  }

  async appleLogin(): Promise<void> {
    if (!this.begin()) return;
    try {
      if (!(await apple.isAvailable())) {
        Show.customError(appleUnavailableNotice);
        return;
      }
      ProgressManager.show();
      const credential = await apple.requestCredential();
      this.pushToken = this.user.pushToken;
      // No identifier still asks the server, which refuses it; the refusal then shows the notice.
      const reply = await DioHttp.instance().appleLogin(credential.user ?? '', this.pushToken);
      ProgressManager.dismiss();
      if (!reply) return;
      if (reply.status === 200) {
        await this.callbackRequestLogin(reply.status, bodyMap(reply));
      } else if (reply.status === 400) {
        if (credential.user === null) Show.responseError();
        else
          await registry
            .find(RouteController)
            .moveSignupPage({ arguments: new AppleSignUpInfo(credential.user) });
      }
    } catch (error) {
      debugLog(`#### AppleLoginError : ${failureKind(error)} ####`);
    } finally {
      ProgressManager.dismiss();
      this.end();
    }
  }

  private updateButton(): void {
    const filled = this.email !== '' && this.password !== '';
    this.loginButtonColor = filled ? loginButtonColors.on : loginButtonColors.off;
  }

  private showPasswordError(): void {
    runInAction(() => {
      this.isPasswordError = true;
    });
  }

  /** "autoLogin" with the pair, or "autoLogin" false alone and no pair of an earlier login left behind. */
  private async storeLogin(accessToken: string, refreshToken: string): Promise<void> {
    const { device, loginTokens } = this.user;
    try {
      if (this.isAutoLogin) {
        await Promise.all([
          loginTokens?.write({ accessToken, refreshToken }),
          device?.setBool('autoLogin', true),
        ]);
      } else {
        await Promise.all([loginTokens?.remove(), device?.setBool('autoLogin', false)]);
      }
    } catch (error) {
      // The login goes on: only the next start's automatic login is affected.
      debugLog(`#### LoginStoreError : ${failureKind(error)} ####`);
    }
  }

  private begin(): boolean {
    if (this.isBusy) return false;
    runInAction(() => {
      this.isBusy = true;
    });
    return true;
  }

  private end(): void {
    runInAction(() => {
      this.isBusy = false;
    });
  }
}
