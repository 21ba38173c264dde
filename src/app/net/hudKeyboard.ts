/**
 * A blocking loading overlay keeps the keyboard and screen readers off the page as it keeps the finger off: all but
 * the overlay's `layer` is made inert. A field being typed in keeps its focus (and the soft keyboard): then everything
 * but the way down to it is. Answers what gives it all back, the focus included.
 */
export function holdTheKeyboard(layer: Element): () => void {
  const active = document.activeElement;
  const typing = active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]');
  const focusBefore = !typing && active instanceof HTMLElement && active !== document.body ? active : null;
  // Of the page stack's entries, those beneath the field's are shut off too; a passing notice above it is left be.
  const around: Element[] = typing ? [] : [...document.body.children].filter((el) => el !== layer);
  if (typing)
    for (let node: Element = active; node.parentElement && node !== document.body; node = node.parentElement)
      for (const el of node.parentElement.children)
        if (el !== node && (!el.hasAttribute('data-route') || el.getAttribute('aria-hidden') === 'true'))
          around.push(el);
  const madeInert = around.filter((el) => !el.hasAttribute('inert'));
  for (const el of madeInert) el.setAttribute('inert', '');
  return () => {
    for (const el of madeInert) el.removeAttribute('inert');
    if (focusBefore?.isConnected && !focusBefore.closest('[inert]')) focusBefore.focus({ preventScroll: true });
  };
}
