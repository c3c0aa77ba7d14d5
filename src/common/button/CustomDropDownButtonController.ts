import { action, makeObservable, observable } from 'mobx';

/** The state of the drop-down on screen: whether its list is open. */
export class CustomDropDownButtonController {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, toggle: action, close: action });
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }

  close(): void {
    this.isOpen = false;
  }
}
