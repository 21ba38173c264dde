/** An input filter: the longest start of the text that is a number with at most `places` decimals. */
export type DecimalPlacesFilter = (text: string) => string;

export const DecimalPlacesFormatter = {
  create(places: number): DecimalPlacesFilter {
    const digits = Math.max(0, Math.floor(places));
    const pattern = new RegExp(`^[0-9]+(\\.[0-9]{0,${digits}})?`);
    return (text) => pattern.exec(text)?.[0] ?? '';
  },
};
