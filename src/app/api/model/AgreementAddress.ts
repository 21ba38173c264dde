/** An agreement's current text: its name and the address of its content. */
export interface AgreementAddress {
  name: string | null;
  url: string;
}
