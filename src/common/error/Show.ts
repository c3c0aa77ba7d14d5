import { snackbars } from '@/core/overlay/snackbarStore';

/** The snackbar notices every screen reports its failures with. */
export class Show {
  private constructor() {}

  static customError(message: string): void {
    snackbars.show(message);
  }

  /** An id or a choice that a request needs is missing, or a fetch before a move failed. */
  static requestError(): void {
    Show.customError('잘못된 요청입니다.');
  }

  /** A server call failed. */
  static responseError(): void {
    Show.customError('서버 통신 중 오류가 발생했습니다.');
  }

  static inventoryError(): void {
    Show.customError('재고 수량이 부족하여 구매할 수 없습니다.');
  }
}
