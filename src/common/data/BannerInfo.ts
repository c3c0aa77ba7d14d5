import { reader } from '@/common/data/json';

/** One banner of the menu's carousel. */
export class BannerInfo {
  img: string | null = null;

  static fromJson(json: unknown): BannerInfo {
    const r = reader(json);
    const x = new BannerInfo();
    x.img = r.text('img');
    r.drop.text('createdAt');
    r.drop.text('updatedAt');
    r.drop.int('bannerId');
    r.drop.text('title');
    return x;
  }

  /**
   * The banners that have an image, in order. Only an absent or null "img" counts as none: an
   * empty text stays in.
   */
  static withImage(banners: readonly BannerInfo[]): BannerInfo[] {
    return banners.filter((banner) => banner.img !== null);
  }
}
