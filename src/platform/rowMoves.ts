import type { ReorderRowControls } from './ReorderableRows.types';

/** The one-place moves open to the row at `index` of `count`. */
export function rowMoves(
  index: number,
  count: number,
  disabled: boolean,
  onMove: (from: number, to: number) => void,
): Pick<ReorderRowControls, 'moveUp' | 'moveDown'> {
  if (disabled) return {};
  return {
    moveUp: index > 0 ? () => onMove(index, index - 1) : undefined,
    moveDown: index < count - 1 ? () => onMove(index, index + 1) : undefined,
  };
}
