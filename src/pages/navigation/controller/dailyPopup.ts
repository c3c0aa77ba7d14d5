import { localDayText } from '@/common/data/format/localDayText';
import type { PopupDetails } from '@/common/data/PopupDetails';

/** The preference key of the day on which "하루동안 보지않기" was chosen. */
export const popupLastSeenDateKey = 'popupLastSeenDate';

/** A local day as the preference keeps it: year, month and day without leading zeros ("2024-3-5"). */
export const popupDayText = localDayText;

/**
 * The pop-up to show from a loaded list: the last one whose "publish" is false. When none
 * qualifies the earlier choice stays.
 */
export function choosePopup(
  list: readonly PopupDetails[],
  earlier: PopupDetails | null,
): PopupDetails | null {
  let chosen = earlier;
  for (const popup of list) if (popup.publish === false) chosen = popup;
  return chosen;
}

/** A pop-up with both an empty image address and an empty text has nothing to show; absent is not empty. */
export function hasContent(popup: PopupDetails): boolean {
  return !(popup.img === '' && popup.text === '');
}
