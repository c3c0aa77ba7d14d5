import { reader } from '@/common/data/json';

/** The statutory notice that a seller of cosmetics must publish; every field is shown as it comes. */
export class ProductNoticeInfo {
  name: string | null = null;
  /** Capacity or weight. */
  volume: string | null = null;
  explanation: string | null = null;
  /** Expiry date, or period of use after opening. */
  periodUse: string | null = null;
  howUse: string | null = null;
  ingredients: string | null = null;
  /** Maker and seller. */
  manufacturer: string | null = null;
  manufacturerCountry: string | null = null;
  /** Whether the drug-safety authority's review was passed. */
  audit: string | null = null;
  precautions: string | null = null;
  /** Quality warranty standard. */
  assurance: string | null = null;
  /** Telephone for customer advice. */
  tel: string | null = null;

  static fromJson(json: unknown): ProductNoticeInfo {
    const r = reader(json);
    const x = new ProductNoticeInfo();
    x.name = r.text('name');
    x.volume = r.text('volume');
    x.explanation = r.text('explanation');
    x.periodUse = r.text('periodUse');
    x.howUse = r.text('howUse');
    x.ingredients = r.text('ingredients');
    x.manufacturer = r.text('manufacturer');
    x.manufacturerCountry = r.text('manufacturerCountry');
    x.audit = r.text('audit');
    x.precautions = r.text('precautions');
    x.assurance = r.text('assurance');
    x.tel = r.text('tel');
    r.drop.int('productInfoId');
    r.drop.int('productId');
    return x;
  }
}
