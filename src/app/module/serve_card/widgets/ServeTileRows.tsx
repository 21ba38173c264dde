import { useMemo, type ReactNode } from 'react';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import shared from '../serveCard.module.css';

/** Tiles in a row of a card's service list, each a third of its width. */
const PER_ROW = 3;
/** A row's height (design px) until drawn: the round picture, a line of name and one of price, and the gap below. */
const ROW_HEIGHT = 112;

/**
 * A card's services as rows of three tiles, of which only the rows near the screen are in the document: a card may
 * list thousands, and drawing them all would hold the page's first frame for seconds.
 */
export function ServeTileRows<T>({
  tiles,
  renderTile,
}: {
  tiles: readonly T[];
  renderTile: (tile: T, index: number) => ReactNode;
}) {
  const rows = useMemo(
    () =>
      Array.from({ length: Math.ceil(tiles.length / PER_ROW) }, (_, r) => tiles.slice(r * PER_ROW, (r + 1) * PER_ROW)),
    [tiles],
  );
  return (
    <WindowedRows
      rows={rows}
      rowKey={(_, r) => r}
      estimate={ROW_HEIGHT}
      renderRow={(row, r) => (
        <div className={shared.serveTiles}>{row.map((tile, j) => renderTile(tile, r * PER_ROW + j))}</div>
      )}
    />
  );
}
