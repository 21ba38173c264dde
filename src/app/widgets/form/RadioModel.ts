/** One radio option; the caller owns it and the list changes it in place. */
export class RadioModel {
  constructor(
    public value: string,
    public selected = false,
  ) {}
}
