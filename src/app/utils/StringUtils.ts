/** The texts one per line, no line break after the last. */
export function listToString(texts: readonly string[]): string {
  return texts.join('\n');
}

/** Masks characters 3–6: "13812345678" → "138****5678". Texts shorter than seven characters stay as they are. */
export function desensitization(text: string): string {
  if (text.length < 7) return text;
  return `${text.substring(0, 3)}****${text.substring(7)}`;
}
