import type { MouseEvent, ReactNode } from 'react';
import { addStyleRules } from '../../../core/styles/add_style_rules';
import layoutRules from './tile_layout.css?inline';

addStyleRules(layoutRules);

/** A grid cell's class and its height ratio, which follows the screen's. */
export const tileCell = (aspectRatio: number) => ({ className: 'tile-cell', style: { aspectRatio } });

/** A cell of a home section; it looks and answers the same before and after the drag code has taken over. */
export const sectionCell = (index: number, aspectRatio: number) => ({
  className: 'tile-cell tile-cell--section',
  style: { aspectRatio },
  'data-tile-index': index,
  // The phone's own long-press menu would cover the tile the press picks up.
  onContextMenu: (event: MouseEvent) => event.preventDefault(),
});

/** The four columns the tiles are laid out in. */
export function TileColumns({ children }: { children: ReactNode }) {
  return <div className="tile-columns">{children}</div>;
}
