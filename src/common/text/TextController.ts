import { action, makeObservable, observable } from 'mobx';

/** The text of one text field, held by a controller; setting it here is no edit by the user. */
export class TextController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
