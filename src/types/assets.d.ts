// What Metro hands back for an imported picture or clip (see src/common/assets/assetTypes.ts).
declare module '*.png' {
  import type { ImageURISource } from 'react-native';

  const asset: number | ImageURISource;
  export default asset;
}

declare module '*.jpg' {
  import type { ImageURISource } from 'react-native';

  const asset: number | ImageURISource;
  export default asset;
}

declare module '*.mp4' {
  const asset: number;
  export default asset;
}
