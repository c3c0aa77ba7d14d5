import { textMapping } from './textMapping';

export const BusinessEnum = {
  COMPANY: 'COMPANY',
  ADDRESS: 'ADDRESS',
  TEL: 'TEL',
  BUSINESS: 'BUSINESS',
  CEO: 'CEO',
  NONE: 'NONE',
} as const;
export type BusinessEnum = (typeof BusinessEnum)[keyof typeof BusinessEnum];

// The server's titles mix cases: "TEL" and "BUSINESS" are upper case, the others lower case.
export const toBusiness = textMapping<BusinessEnum>(
  [
    ['company', BusinessEnum.COMPANY],
    ['address', BusinessEnum.ADDRESS],
    ['TEL', BusinessEnum.TEL],
    ['BUSINESS', BusinessEnum.BUSINESS],
    ['representative', BusinessEnum.CEO],
  ],
  BusinessEnum.NONE,
);
