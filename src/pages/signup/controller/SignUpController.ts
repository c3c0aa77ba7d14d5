import { type IObservableValue, makeAutoObservable, observable, runInAction } from 'mobx';

import type { CertificationInfo } from '@/common/data/CertificationInfo';
import { phoneGroups } from '@/common/data/format/phoneGroups';
import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { showSelectStoreDialog } from '@/common/dialog/SelectStoreDialog';
import { LoginType } from '@/common/enum/LoginType';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { replyMessage } from '@/common/http/ServerReply';
import {
  breaksPasswordRule,
  confirmationDiffers,
  followsPasswordRule,
  passwordPairReady,
} from '@/common/util/passwordRule';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { RouteArgs } from '@/main/routeArgs';

import { emailPattern } from './emailPattern';
import { remarkWithinLimits } from './remarkLimits';
import { skinText, unanswered, yesNoText } from './surveyAnswers';
import { type AgreementTerms, agreementTerms, type TermsFlag } from '../agreementTerms';
import type { SurveyAnswerKey } from '../surveyQuestions';

export const emailFormatError = '※ 이메일을 형식에 맞게 입력해주세요.';
export const emailTakenError = '※ 이미 등록된 이메일이 존재합니다.';
export const phoneRegisteredNotice = '이미 가입된 핸드폰번호입니다.';
/** Entry 0 of the route choices: never a choice, the page header stands in its place. */
export const routePlaceholder = '가입 경로';
export const phoneLength = 11;

const decimalDigits = /^[0-9]+$/;

/**
 * The sign-up road's state, shared by the agreement page, the seven steps and the verification
 * page; it lives as long as the route "/login/sign-up".
 */
export class SignUpController {
  isMemberTermsAgreed = false;
  isUseTermsAgreed = false;
  isPrivacyAgreed = false;
  loginType: LoginType = LoginType.ombrix;
  /** Decimal digits, kept as text so that no conversion can round the id. */
  kakaoId: string | null = null;
  appleId: string | null = null;
  /** The verified identity, stored by the verification page before `setUserData`. */
  certificationInfo: CertificationInfo | null = null;
  email = '';
  password = '';
  passwordCheck = '';
  isEmailError = false;
  emailErrorText = '';
  isRuleError = false;
  isMismatch = false;
  isPhoneRegistered = false;
  userName = '';
  /** Eight digits when known. */
  birth = '';
  /** True for male. */
  gender = true;
  /** Eleven digits when complete. */
  phone = '';
  selectedStore: StoreNameInfo | null = null;
  /** The chosen store's name, sent as the preferred store. */
  hopePoint = '';
  interestTexts: string[] = [];
  /** One tick per interest text. */
  interestFlags: IObservableValue<boolean>[] = [];
  /** The ticked interest texts, in the order they were ticked. */
  chosenInterests: string[] = [];
  /** 0 oily, 1 combination, 2 dry. */
  skinType = unanswered;
  /** The yes/no answers: 0 yes, 1 no. */
  allergy = unanswered;
  trouble = unanswered;
  aesthetic = unanswered;
  medicine = unanswered;
  surgery = unanswered;
  pregnancy = unanswered;
  remark = '';
  routeTexts: string[] = [];
  routeIndex = -1;
  routeText = '';
  /** A step's checks and loads, or the sign-up request, are under way: the road ignores further taps. */
  isWorking = false;
  readonly emailPattern = emailPattern;
  readonly passwordRule = { breaks: breaksPasswordRule, follows: followsPasswordRule };
  /** Counts the e-mail checks: only the latest one's answer is applied. */
  private emailChecks = 0;

  constructor() {
    makeAutoObservable<this, 'emailChecks'>(this, {
      kakaoId: false,
      appleId: false,
      certificationInfo: false,
      interestTexts: false,
      interestFlags: false,
      chosenInterests: false,
      routeTexts: false,
      emailPattern: false,
      passwordRule: false,
      emailChecks: false,
      checkEmail: false,
      checkUser: false,
      nextStep2: false,
      selectStore: false,
      setInterest: false,
      setRoute: false,
      nextStep5: false,
      insertUser: false,
      insertUserSkip: false,
      getSettings: false,
    });
  }

  /**
   * Takes the social login's hand-over; the e-mail sign-up takes nothing. The verification route
   * shares this registration: its argument, the mode text, brings nothing to keep.
   */
  onInit(info: RouteArgs['/login/sign-up'] | RouteArgs['/certification']): void {
    if (typeof info === 'string') return;
    if (info.type === LoginType.kakao) {
      this.loginType = LoginType.kakao;
      this.email = info.email;
      this.kakaoId = decimalDigits.test(info.id) ? info.id : null;
      this.userName = info.name ?? '';
      this.birth = info.birth ?? '';
      this.phone = info.phone ?? '';
      this.gender = info.isMale ?? false;
    } else if (info.type === LoginType.apple) {
      this.loginType = LoginType.apple;
      this.email = info.email;
      this.appleId = info.id === '' ? null : info.id;
    }
    this.hopePoint = '';
  }

  get isEmailRoad(): boolean {
    return this.loginType === LoginType.ombrix;
  }

  // ---- the agreement page ----

  get isAllAgreed(): boolean {
    return this.isMemberTermsAgreed && this.isUseTermsAgreed && this.isPrivacyAgreed;
  }

  checkAll(value: boolean): void {
    for (const terms of agreementTerms) this[terms.flag] = value;
  }

  setTerms(flag: TermsFlag, value: boolean): void {
    this[flag] = value;
  }

  /** Opens the terms text of `type` under its title, when the server gives one. */
  getSettings(type: AgreementTerms['type']): Promise<void> {
    const terms = agreementTerms.find((entry) => entry.type === type);
    if (!terms) return Promise.resolve();
    return registry.find(RouteController).moveSimpleNoticePage(terms.type, terms.title);
  }

  agreeCheck(): void {
    if (!this.isAllAgreed) return;
    void nav.pushPage(this.isEmailRoad ? 'SignUpPageStep1' : 'SignUpPageStep2');
  }

  // ---- step 1: the account ----

  changeEmail(text: string): void {
    this.email = text;
    void this.checkEmail();
  }

  changePassword(text: string): void {
    this.password = text;
    this.checkPassword1();
    this.checkPassword2();
  }

  changePasswordCheck(text: string): void {
    this.passwordCheck = text;
    this.checkPassword2();
  }

  /**
   * Checks the form, then whether the e-mail is free. True once an answer is applied; false when the
   * server gave none or a later check has started since (its answer decides).
   */
  async checkEmail(): Promise<boolean> {
    const check = ++this.emailChecks;
    const email = this.email.trim();
    if (email !== '' && !emailPattern.test(email)) {
      this.showEmailError(emailFormatError);
      return true;
    }
    const free = await orNull(DioHttp.instance().checkId(email));
    if (check !== this.emailChecks || free === null) return false;
    if (free) this.clearEmailError();
    else this.showEmailError(emailTakenError);
    return true;
  }

  checkPassword1(): void {
    this.isRuleError = breaksPasswordRule(this.password);
  }

  checkPassword2(): void {
    this.isMismatch = confirmationDiffers(this.password, this.passwordCheck);
  }

  get canLeaveStep1(): boolean {
    const emailReady = this.email.trim() !== '' && !this.isEmailError;
    return emailReady && passwordPairReady(this, this.password, this.passwordCheck);
  }

  /** Step 1's "다음": the identity verification, unless step 2 found the phone registered. */
  userCheck(): void {
    if (this.canLeaveStep1 && !this.isPhoneRegistered) void nav.pushPage('Certification', 'signUp');
    else if (this.isPhoneRegistered) Show.customError(phoneRegisteredNotice);
  }

  /** Copies the verified identity into the sign-up fields; needs its name, birthday, gender and phone. */
  setUserData(): void {
    const info = this.certificationInfo;
    if (!info) return;
    this.userName = info.name ?? '';
    this.birth = (info.birthday ?? '').replace(/[-/]/g, '');
    this.gender = info.gender === 'male';
    this.phone = info.phone ?? '';
  }

  // ---- step 2: name and phone ----

  changeUserName(text: string): void {
    this.userName = text;
  }

  /** Digits only, at most eleven. */
  changePhone(text: string): void {
    this.phone = text.replace(/\D/g, '').slice(0, phoneLength);
  }

  get isPhoneComplete(): boolean {
    return this.phone.length === phoneLength;
  }

  /** Both checks together; when they pass, the interest choices and then step 7. */
  async nextStep2(): Promise<void> {
    if (!this.isPhoneComplete) return;
    await this.working(async (stillOnTop) => {
      const [emailAnswered, phoneAnswered] = await Promise.all([this.checkEmail(), this.checkUser()]);
      if (!emailAnswered || !phoneAnswered) return;
      if (this.isEmailError) {
        Show.customError(this.emailErrorText);
        return;
      }
      if (this.isPhoneRegistered) {
        Show.customError(phoneRegisteredNotice);
        return;
      }
      await this.setInterest();
      if (stillOnTop()) void nav.pushPage('SignUpPageStep7');
    });
  }

  /** Whether the phone is free; false when the server gave no answer. */
  async checkUser(): Promise<boolean> {
    const free = await orNull(DioHttp.instance().checkUser(this.phone));
    if (free === null) return false;
    runInAction(() => {
      this.isPhoneRegistered = free !== true;
    });
    return true;
  }

  // ---- step 7: the preferred store ----

  /** Loads the stores afresh and lets the customer choose; closing without a choice keeps the earlier one. */
  async selectStore(): Promise<void> {
    const stores = await orEmpty(DioHttp.instance().getStoreNameList());
    const chosen = await showSelectStoreDialog({ stores, selected: this.selectedStore });
    if (chosen) runInAction(() => (this.selectedStore = chosen));
  }

  nextStep7(): void {
    const store = this.selectedStore;
    if (!store) return;
    void nav.pushPage('SignUpPageStep3');
    this.hopePoint = store.storeName ?? '';
  }

  // ---- steps 3 to 6: the survey ----

  /** The interest choices afresh, nothing ticked. */
  async setInterest(): Promise<void> {
    this.interestFlags = [];
    this.interestTexts = [];
    this.chosenInterests = [];
    const items = await orEmpty(DioHttp.instance().getInterestList());
    for (const item of items) {
      if (item.content === null) continue;
      this.interestFlags.push(observable.box(false));
      this.interestTexts.push(item.content);
    }
  }

  tickInterest(index: number, value: boolean): void {
    const flag = this.interestFlags[index];
    const text = this.interestTexts[index];
    // A tap that repeats the shown state would break the tick order's bookkeeping.
    if (flag === undefined || text === undefined || flag.get() === value) return;
    flag.set(value);
    if (value) this.chosenInterests.push(text);
    else this.chosenInterests.splice(this.chosenInterests.indexOf(text), 1);
  }

  /** A single choice: the tapped box's value, ticked or not. */
  setAnswer(key: SurveyAnswerKey, value: number): void {
    this[key] = value;
  }

  changeRemark(text: string): void {
    this.remark = remarkWithinLimits(text, this.remark);
  }

  /** Step 5's "다음": the route choices afresh, then step 6. */
  async nextStep5(): Promise<void> {
    await this.working(async (stillOnTop) => {
      await this.setRoute();
      if (stillOnTop()) void nav.pushPage('SignUpPageStep6');
    });
  }

  /** The route choices after the placeholder; an earlier answer stays chosen. */
  async setRoute(): Promise<void> {
    this.routeTexts = [];
    const items = await orEmpty(DioHttp.instance().getRouteList());
    const texts = [routePlaceholder];
    for (const item of items) if (item.content !== null) texts.push(item.content);
    this.routeTexts = texts;
    // The answer keeps its row when the server has moved it.
    const at = this.routeText === '' ? -1 : texts.indexOf(this.routeText, 1);
    if (at > 0) runInAction(() => (this.routeIndex = at));
  }

  chooseRoute(index: number): void {
    const text = this.routeTexts[index];
    if (index < 1 || text === undefined) return;
    this.routeIndex = index;
    this.routeText = text;
  }

  // ---- the request ----

  /** Steps 3 and 6's "건너뛰기": the request without a route answer. */
  async insertUserSkip(): Promise<void> {
    if (this.isWorking) return;
    runInAction(() => {
      this.routeIndex = -1;
      this.routeText = '';
    });
    await this.insertUser();
  }

  /** The sign-up with everything answered so far; success shows the welcome page alone. */
  async insertUser(): Promise<void> {
    await this.working(async () => {
      const reply = await orNull(
        DioHttp.instance().insertUser(
          this.email.trim(),
          this.isEmailRoad ? this.passwordCheck : null,
          this.userName,
          phoneGroups(this.phone),
          this.chosenInterests.length > 0 ? this.chosenInterests.join(', ') : null,
          skinText(this.skinType),
          yesNoText(this.allergy),
          yesNoText(this.trouble),
          yesNoText(this.aesthetic),
          yesNoText(this.medicine),
          yesNoText(this.surgery),
          yesNoText(this.pregnancy),
          this.remark,
          this.routeText === '' ? null : this.routeText,
          this.hopePoint,
          {
            birth: this.birth,
            gender: this.gender,
            kakaoId: this.loginType === LoginType.kakao ? this.kakaoId : null,
            appleId: this.loginType === LoginType.apple ? this.appleId : null,
          },
        ),
      );
      if (!reply) Show.responseError();
      else if (reply.status === 409) {
        const message = replyMessage(reply);
        if (message) Show.customError(message);
        else Show.responseError();
      } else void nav.clearToPage('SignUpCongratulations', this.userName);
    });
  }

  /**
   * Runs `work` unless other work is under way, which it then blocks. `stillOnTop` tells whether the
   * page that started it is still the top page, so that a late answer opens nothing over another page.
   */
  private async working(work: (stillOnTop: () => boolean) => Promise<void>): Promise<void> {
    if (this.isWorking) return;
    runInAction(() => (this.isWorking = true));
    const startedOn = nav.current?.key;
    try {
      await work(() => nav.current?.key === startedOn);
    } finally {
      runInAction(() => (this.isWorking = false));
    }
  }

  private showEmailError(text: string): void {
    runInAction(() => {
      this.isEmailError = true;
      this.emailErrorText = text;
    });
  }

  private clearEmailError(): void {
    runInAction(() => {
      this.isEmailError = false;
    });
  }
}
