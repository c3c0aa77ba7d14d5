import { call } from '../http/call';

/** Where the app server asks the payment gateway about a payment, with the merchant's REST account. */
export interface GatewayLink {
  baseUrl: string;
  restKey: string;
  restSecret: string;
}

/** A payment as the gateway itself reports it. */
export interface GatewayPaymentFacts {
  merchantUid: string;
  status: string;
  amount: number;
}

function responseOf(body: unknown): Record<string, unknown> | undefined {
  const response = (body as { response?: unknown } | undefined)?.response;
  return typeof response === 'object' && response !== null
    ? (response as Record<string, unknown>)
    : undefined;
}

/**
 * Looks the payment up at the gateway (a token, then the payment by its id). A notice only names a
 * payment; what was paid, and for which order, is taken from the gateway. Undefined when the
 * gateway cannot be reached, refuses, or does not know the payment.
 */
export async function lookUpPayment(
  link: GatewayLink,
  impUid: string,
): Promise<GatewayPaymentFacts | undefined> {
  try {
    const token = await call(link.baseUrl, 'POST', '/users/getToken', {
      body: { imp_key: link.restKey, imp_secret: link.restSecret },
    });
    const accessToken = responseOf(token.body)?.access_token;
    if (token.status !== 200 || typeof accessToken !== 'string') return undefined;
    const reply = await call(link.baseUrl, 'GET', `/payments/${encodeURIComponent(impUid)}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const payment = responseOf(reply.body);
    const { merchant_uid: merchantUid, status, amount } = payment ?? {};
    if (reply.status !== 200 || typeof merchantUid !== 'string' || typeof status !== 'string')
      return undefined;
    if (typeof amount !== 'number' || !Number.isInteger(amount)) return undefined;
    return { merchantUid, status, amount };
  } catch {
    return undefined;
  }
}
