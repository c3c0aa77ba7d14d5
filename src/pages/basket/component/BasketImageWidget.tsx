import { createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { PrepaidImage } from '@/common/widget/PrepaidImage';

/** A line's 60 × 60 thumbnail: the pass badge for the empty address a pass line has, else the picture. */
export function BasketImageWidget({ img }: { img: string | null }) {
  const styles = useStyles();
  if (img === '') return <PrepaidImage />;
  return (
    <NetworkImageWidget
      url={img}
      width={styles.box.width}
      height={styles.box.height}
      fit="cover"
      testID="basket-image"
    />
  );
}

const useStyles = createStyles(() => ({
  box: { width: 60, height: 60 },
}));
