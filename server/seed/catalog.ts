/**
 * The catalog's details on top of the catalog core: the menu's banners (some still without an
 * image), the popularity rankings and the statutory notices of the products that have one.
 */

export interface SeedBanner {
  id: number;
  /** The headline drawn on the banner's picture. */
  title: string;
  /** The smaller line under the headline. */
  caption: string;
  /** Key of the picture under "/images/"; null while the banner has none yet. */
  image: string | null;
  /**
   * Zone-less date-time text with no offset, in the same form as the stamps of the whole catalog.
   * Each banner carries its own, and the sample banners run from oldest to newest.
   */
  createdAt: string;
}

/** The facts a seller of cosmetics must publish, as the server holds them (every value a text). */
export interface SeedProductNotice {
  /**
   * The notice's own number, from 9001 up in the sample; it is separate from the product's id, so
   * look a notice up by `productId`.
   */
  id: number;
  /**
   * Must match a product of the catalog core whose `hasNotice` is true. The flag is stored there
   * and not derived from this list, so adding or removing a notice means changing both.
   */
  productId: number;
  /**
   * Written without the size, which stands in `volume`; the core's product name carries both, as
   * in "하이드라 앰플 30ml". Neither text is built from the other.
   */
  name: string;
  /**
   * Free text and not a number with a unit: the LED mask gives its weight and the cable that comes
   * with it.
   */
  volume: string;
  explanation: string;
  periodUse: string;
  howUse: string;
  /**
   * One text joined by ", ". Some ingredient names contain a comma themselves, such as
   * "1,2-헥산다이올", so splitting on a bare comma would cut them in two.
   */
  ingredients: string;
  manufacturer: string;
  manufacturerCountry: string;
  /**
   * A product without such a check says so in words, so the field is filled for cosmetics too and
   * needs no null case.
   */
  audit: string;
  precautions: string;
  assurance: string;
  tel: string;
}

/**
 * The rankings and notices hold only ids of the catalog core. Nothing here checks them, so an id
 * removed from the core has to be removed here by hand.
 */
export interface CatalogDetails {
  banners: SeedBanner[];
  /** Program ids, most popular first. */
  programRank: number[];
  /** Product ids, best sellers first. */
  productRank: number[];
  /**
   * One entry per product with a notice; product 503 has none, in line with its `hasNotice` of
   * false.
   */
  notices: SeedProductNotice[];
  /** The time stamps the server puts on every catalog row. */
  createdAt: string;
  /**
   * One pair of stamps serves the whole catalog, as fixed text; unlike the care data, it does not
   * move with the clock.
   */
  updatedAt: string;
}

const maker = '(주)옴브릭스코스메틱 / (주)옴브릭스';
const adviceTel = '1588-0909';
const assurance = '공정거래위원회 고시 소비자분쟁해결기준에 의거하여 교환 또는 보상받을 수 있습니다.';
/**
 * Four numbered points in one string; the space that ends the first piece keeps point 2 apart from
 * point 1. The body oil appends its own point 5, so a fifth point added here would give that
 * notice two of them.
 */
const cosmeticPrecautions =
  '1) 화장품 사용 시 또는 사용 후 직사광선에 의하여 사용부위가 붉은 반점, 부어오름 또는 가려움증 등의 이상 증상이나 부작용이 있는 경우 전문의 등과 상담할 것 ' +
  '2) 상처가 있는 부위 등에는 사용을 자제할 것 3) 어린이의 손이 닿지 않는 곳에 보관할 것 4) 직사광선을 피해서 보관할 것';

/**
 * Builds new objects on each call, so changing one result leaves the next untouched. The core is
 * not read: its ids are typed in again here.
 */
export function seedCatalog(): { catalogDetails: CatalogDetails } {
  return {
    catalogDetails: {
      banners: [
        {
          id: 1,
          title: '봄맞이 수분 충전',
          caption: '수분 광채 페이셜 첫 방문 20% 할인',
          image: 'banner/1',
          createdAt: '2024-03-02T10:00:00',
        },
        {
          id: 2,
          title: '프리미엄 정액권 출시',
          caption: '50만원 충전하고 15.5% 더 누리세요',
          image: 'banner/2',
          createdAt: '2024-03-10T10:00:00',
        },
        {
          id: 3,
          title: '여름 바디 케어 기획전',
          caption: '준비 중인 기획전입니다',
          image: null,
          createdAt: '2024-04-01T10:00:00',
        },
        {
          id: 4,
          title: '홈케어도 옴브릭스',
          caption: 'LED 홈케어 마스크 매장 픽업',
          image: 'banner/4',
          createdAt: '2024-04-15T10:00:00',
        },
        {
          id: 5,
          title: '신규 매장 오픈 예정',
          caption: '곧 찾아뵙겠습니다',
          image: null,
          createdAt: '2024-05-01T10:00:00',
        },
      ],
      programRank: [101, 201, 102, 301, 103, 202],
      productRank: [501, 521, 511, 502],
      notices: [
        {
          id: 9001,
          productId: 501,
          name: '하이드라 앰플',
          volume: '30ml',
          explanation: '건조한 피부에 깊은 수분을 채워 주는 고농축 수분 앰플',
          periodUse: '제조일로부터 24개월, 개봉 후 12개월',
          howUse:
            '세안 후 토너로 피부 결을 정돈한 다음, 적당량을 덜어 얼굴 전체에 펴 바르고 가볍게 두드려 흡수시켜 주세요.',
          ingredients:
            '정제수, 글리세린, 부틸렌글라이콜, 소듐하이알루로네이트, 판테놀, 알란토인, 마데카소사이드, 1,2-헥산다이올, 카보머, 트로메타민, 에틸헥실글리세린',
          manufacturer: maker,
          manufacturerCountry: '대한민국',
          audit: '해당 사항 없음',
          precautions: cosmeticPrecautions,
          assurance,
          tel: adviceTel,
        },
        {
          id: 9002,
          productId: 502,
          name: '카밍 토너',
          volume: '200ml',
          explanation: '예민한 피부를 편안하게 진정시키는 약산성 토너',
          periodUse: '제조일로부터 30개월, 개봉 후 12개월',
          howUse: '세안 후 화장솜에 적당량을 적셔 피부 결을 따라 부드럽게 닦아 주세요.',
          ingredients:
            '정제수, 병풀추출물, 부틸렌글라이콜, 글리세린, 베타인, 판테놀, 알란토인, 시트릭애씨드, 소듐시트레이트, 1,2-헥산다이올',
          manufacturer: maker,
          manufacturerCountry: '대한민국',
          audit: '해당 사항 없음',
          precautions: cosmeticPrecautions,
          assurance,
          tel: adviceTel,
        },
        {
          id: 9003,
          productId: 511,
          name: '아로마 바디 오일',
          volume: '100ml',
          explanation: '라벤더와 제라늄 향의 릴렉싱 바디 오일',
          periodUse: '제조일로부터 24개월, 개봉 후 6개월',
          howUse: '샤워 후 물기가 남아 있는 몸에 적당량을 덜어 부드럽게 마사지하듯 발라 주세요.',
          ingredients:
            '카프릴릭/카프릭트라이글리세라이드, 호호바씨오일, 스위트아몬드오일, 라벤더오일, 제라늄꽃오일, 토코페롤',
          manufacturer: maker,
          manufacturerCountry: '대한민국',
          audit: '해당 사항 없음',
          precautions: `${cosmeticPrecautions} 5) 눈에 들어가지 않도록 주의할 것`,
          assurance,
          tel: adviceTel,
        },
        {
          id: 9004,
          productId: 512,
          name: '실키 바디 로션',
          volume: '300ml',
          explanation: '끈적임 없이 촉촉하게 마무리되는 바디 로션',
          periodUse: '제조일로부터 30개월, 개봉 후 12개월',
          howUse: '샤워 후 적당량을 덜어 건조한 부위를 중심으로 전신에 골고루 펴 발라 주세요.',
          ingredients:
            '정제수, 글리세린, 세틸알코올, 시어버터, 다이메티콘, 세라마이드엔피, 판테놀, 카보머, 향료',
          manufacturer: maker,
          manufacturerCountry: '대한민국',
          audit: '해당 사항 없음',
          precautions: cosmeticPrecautions,
          assurance,
          tel: adviceTel,
        },
        {
          id: 9005,
          productId: 521,
          name: 'LED 홈케어 마스크',
          volume: '본체 420g, 충전 케이블 포함',
          explanation: '레드·블루·옐로 세 가지 파장으로 피부 톤 관리를 돕는 홈케어 LED 마스크',
          periodUse: '해당 사항 없음 (전자제품, 품질보증기간 구입일로부터 1년)',
          howUse:
            '세안 후 기초 케어를 마친 얼굴에 착용하고 전원 버튼을 눌러 원하는 모드를 선택하세요. 1회 10분, 주 3~4회 사용을 권장합니다.',
          ingredients: '해당 사항 없음',
          manufacturer: '(주)옴브릭스 / 제조원 (주)라움디바이스',
          manufacturerCountry: '대한민국',
          audit: '전기용품 및 생활용품 안전관리법에 따른 안전확인 신고 완료',
          precautions:
            '1) 광과민성 질환이 있거나 치료 중인 경우 사용 전 전문의와 상담할 것 2) 사용 중 눈을 감을 것 3) 물기가 있는 곳에서 충전하지 말 것',
          assurance,
          tel: adviceTel,
        },
      ],
      createdAt: '2024-02-01T09:00:00',
      updatedAt: '2024-05-20T18:30:00',
    },
  };
}

/**
 * Follows the return type written on `seedCatalog`, so a new top-level key has to be added to that
 * signature before it shows up here.
 */
export type CatalogState = ReturnType<typeof seedCatalog>;
