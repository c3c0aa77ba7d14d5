import { textMapping } from './textMapping';

export const GradeEnum = {
  BASIC: 'BASIC',
  GOLD: 'GOLD',
  PLATINUM: 'PLATINUM',
  EMERALD: 'EMERALD',
  SAPPHIRE: 'SAPPHIRE',
  DIAMOND: 'DIAMOND',
  NONE: 'NONE',
} as const;
export type GradeEnum = (typeof GradeEnum)[keyof typeof GradeEnum];

interface GradeFacts {
  /** Server text. */
  text: string | null;
  en: string;
  ko: string;
  color: string;
  /** Asset path of the badge; `@/common/assets/images` turns it into an image. */
  img: string | null;
  next: GradeEnum;
}

const facts: Readonly<Record<GradeEnum, GradeFacts>> = {
  BASIC: {
    text: 'BASIC',
    en: 'Basic',
    ko: '베이직',
    color: '#FCCFD4',
    img: 'assets/images/res/bedge_basic@3x.png',
    next: GradeEnum.GOLD,
  },
  GOLD: {
    text: 'GOLD',
    en: 'Gold',
    ko: '골드',
    color: '#FED540',
    img: 'assets/images/res/bedge_gold@3x.png',
    next: GradeEnum.PLATINUM,
  },
  PLATINUM: {
    text: 'PLATINUM',
    en: 'Platinum',
    ko: '플래티넘',
    color: '#C0CAFC',
    img: 'assets/images/res/bedge_platinum@3x.png',
    next: GradeEnum.EMERALD,
  },
  EMERALD: {
    text: 'EMERALD',
    en: 'Emerald',
    ko: '에메랄드',
    color: '#16A94F',
    img: 'assets/images/res/bedge_emerald@3x.png',
    next: GradeEnum.SAPPHIRE,
  },
  SAPPHIRE: {
    text: 'SAPPHIRE',
    en: 'Sapphire',
    ko: '사파이어',
    color: '#031D9F',
    img: 'assets/images/res/bedge_sapphire@3x.png',
    next: GradeEnum.DIAMOND,
  },
  DIAMOND: {
    text: 'DIAMOND',
    en: 'Diamond',
    ko: '다이아몬드',
    color: '#E90753',
    img: 'assets/images/res/bedge_diamond@3x.png',
    next: GradeEnum.NONE,
  },
  // Transparent, not black: a missing grade draws nothing.
  NONE: { text: null, en: '', ko: '', color: '#00000000', img: null, next: GradeEnum.NONE },
};

export const toGrade = textMapping(
  Object.values(GradeEnum).flatMap((g) => {
    const text = facts[g].text;
    return text === null ? [] : [[text, g] as const];
  }),
  GradeEnum.NONE,
);

/** English name ("Gold"); empty for NONE. */
export function gradeTo(grade: GradeEnum): string {
  return facts[grade].en;
}

/** Korean name ("골드"); empty for NONE. */
export function gradeToName(grade: GradeEnum): string {
  return facts[grade].ko;
}

/** '#RRGGBB', or fully transparent '#00000000' for NONE. */
export function gradeToColor(grade: GradeEnum): string {
  return facts[grade].color;
}

/** Badge asset path ("assets/images/res/bedge_gold@3x.png"), null for NONE. */
export function gradeImg(grade: GradeEnum): string | null {
  return facts[grade].img;
}

/** The grade above; NONE above DIAMOND and above NONE. */
export function gradeNext(grade: GradeEnum): GradeEnum {
  return facts[grade].next;
}
