/**
 * Where a tooltip bubble goes: vertically by the preferred side and what fits (10 from the edges),
 * horizontally centred on the target and pushed inside the screen; wider than the screen allows, centred.
 */
export function tooltipPosition({
  screen,
  bubble,
  target,
  verticalOffset,
  preferBelow,
  margin = 10,
}: {
  screen: { width: number; height: number };
  bubble: { width: number; height: number };
  target: { x: number; y: number };
  verticalOffset: number;
  preferBelow: boolean;
  margin?: number;
}): { x: number; y: number; below: boolean } {
  const fitsBelow = target.y + verticalOffset + bubble.height <= screen.height - margin;
  const fitsAbove = target.y - verticalOffset - bubble.height >= margin;
  const below = preferBelow ? fitsBelow || !fitsAbove : !(fitsAbove || !fitsBelow);
  const y = below
    ? Math.min(target.y + verticalOffset, screen.height - margin)
    : Math.max(target.y - verticalOffset - bubble.height, margin);
  let x: number;
  if (screen.width - margin * 2 < bubble.width) x = (screen.width - bubble.width) / 2;
  else {
    const cx = Math.min(Math.max(target.x, margin + bubble.width / 2), screen.width - margin - bubble.width / 2);
    x = cx - bubble.width / 2;
  }
  return { x, y, below };
}
