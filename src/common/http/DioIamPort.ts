import type { AxiosInstance } from 'axios';

import { CertificationInfo } from '@/common/data/CertificationInfo';
import { Show } from '@/common/error/Show';
import { settings } from '@/config/settings';

import { type ClientFailure, clientFailureOf } from './clientFailure';
import { createJsonClient, exchangeTimeoutMs } from './clientSettings';
import { debugLog } from './debugLog';
import { withSegment } from './pathSegment';
import { isBodyObject } from './replyBody';
import { replyMessage } from './ServerReply';

export const refusedLookupNotice =
  '인증번호를 누락하였거나 이미 인증처리가 완료된 건에 대해 재요청하였습니다.\n잠시 후 재시도 바랍니다.';

/** The gateway's envelope: {"code", "message", "response"}. */
function responseOf(body: unknown): unknown {
  return isBodyObject(body) ? body['response'] : undefined;
}

// A refusal as the log may show it: the status and the gateway's own message, never the request.
function refusalText(failure: ClientFailure): string {
  const reply = failure.reply;
  if (!reply) return 'null';
  const message = replyMessage(reply);
  return message === null ? String(reply.status) : `${reply.status} ${message}`;
}

/**
 * The payment gateway's REST client: one instance for the whole process, on a client of its own
 * without the app server's hooks (no bearer token of ours, no progress layer).
 */
export class DioIamPort {
  private static _instance: DioIamPort | undefined;
  private readonly client: AxiosInstance;

  static instance(): DioIamPort {
    DioIamPort._instance ??= new DioIamPort();
    return DioIamPort._instance;
  }

  /** Test-only: the next `instance()` makes a new client on the settings of that moment. */
  static resetForTests(): void {
    DioIamPort._instance = undefined;
  }

  private constructor() {
    this.client = createJsonClient(settings().iamportBaseUrl, exchangeTimeoutMs('gateway'));
    debugLog('DioHttp Initialize');
  }

  /** A gateway access token for the chain's REST key and secret; null on any failure. */
  async getIamportToken(): Promise<string | null> {
    const { iamportRestKey, iamportRestSecret } = settings();
    try {
      const reply = await this.client.post<unknown>('/users/getToken', {
        imp_key: iamportRestKey,
        imp_secret: iamportRestSecret,
      });
      const response = responseOf(reply.data);
      const token = isBodyObject(response) ? response['access_token'] : undefined;
      return typeof token === 'string' ? token : null;
    } catch (error) {
      const failure = clientFailureOf(error);
      if (!failure) throw error;
      debugLog(`error : ${refusalText(failure)}`);
      return null;
    }
  }

  /**
   * The verified facts of a verification. A 400 (the id is missing, or the verification was
   * already looked up) shows its notice; any other failure gives null. A 2xx reply that does not
   * fit the record rejects.
   */
  async certificationResponse(impUid: string, accessToken: string): Promise<CertificationInfo | null> {
    // The id comes from the gateway's view: kept to one path segment. An empty id still goes out
    // (as the bare collection path) so that the gateway answers it with its 400.
    const path = impUid === '' ? '/certifications/' : withSegment('/certifications', impUid);
    let body: unknown;
    try {
      // Set per request: a header left on the client would ride along with its later requests.
      const reply = await this.client.get<unknown>(path, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      body = reply.data;
    } catch (error) {
      const failure = clientFailureOf(error);
      if (!failure) throw error;
      if (failure.reply?.status === 400) {
        Show.customError(refusedLookupNotice);
        return null;
      }
      debugLog(refusalText(failure));
      return null;
    }
    return CertificationInfo.fromJson(responseOf(body));
  }
}
