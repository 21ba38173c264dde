/** How a check-list option is shown: a tappable label, or a digit field for free entry. */
export enum CheckShowTypeEnum {
  button = 'button',
  input = 'input',
}
