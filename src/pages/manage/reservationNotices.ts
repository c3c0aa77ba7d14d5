/** The two lines of the grey notice box over the reservation, booking and change pages (the leading blank is theirs). */
export const reservationNotices = [
  ' 2명 이상의 동반예약은 지점을 통해서만 예약가능합니다.',
  ' 예약 후 노쇼 발생 2회일 경우 1회를 사용한 것으로 처리합니다.',
] as const;
