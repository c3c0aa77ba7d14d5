import { PrepaidImage } from '@/common/widget/PrepaidImage';

import { DetailTitle } from './DetailTitle';

/** The title block of a pass: its badge and its name; the pass detail and pass-change pages share it. */
export function PrepaidTitleWidget({ name }: { name: string }) {
  return <DetailTitle picture={<PrepaidImage />} name={name} />;
}
