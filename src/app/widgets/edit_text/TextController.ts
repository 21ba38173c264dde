import { action, makeObservable, observable } from 'mobx';

/** Holds the text of an input field; text set here is shown as it is (an edit formats it). */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
