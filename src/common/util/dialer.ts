import { Show } from '@/common/error/Show';
import { urlLauncher } from '@/platform/urlLauncher';

/**
 * The dialer's address of a phone text from the server. Only digits, "+" and "-" are kept: a "*"
 * or "#" could make the dialer run a service code. Nothing when no digit is left.
 */
export function dialerAddress(tel: string | null | undefined): string | null {
  const number = (tel ?? '').replace(/[^0-9+-]/g, '');
  return /\d/.test(number) ? `tel://${number}` : null;
}

/** Opens the phone's dialer at the address; a dialer that can't be opened shows the request error. */
export async function openDialer(address: string): Promise<void> {
  try {
    await urlLauncher.open(address);
  } catch {
    Show.requestError();
  }
}
