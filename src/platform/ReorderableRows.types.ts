import type { ReactElement } from 'react';

/** What a row may do to move itself; each is absent where that move is not possible now. */
export interface ReorderRowControls {
  /** One place toward the top. */
  moveUp?: () => void;
  /** One place toward the bottom. */
  moveDown?: () => void;
  /** Lifts the row to drag it (the row's long press), where rows are dragged. */
  startDrag?: () => void;
}

export interface ReorderableRowsProps<T> {
  data: readonly T[];
  /** A stable key per item, never its position. */
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number, controls: ReorderRowControls) => ReactElement;
  /** A row moved from one place to another; never called for a row dropped where it was. */
  onMove: (from: number, to: number) => void;
  /** No row moves while true (a request in flight). */
  disabled?: boolean;
  header?: ReactElement;
  testID?: string;
}

export interface ReorderableRowsForm {
  ReorderableRows: <T>(props: ReorderableRowsProps<T>) => ReactElement;
  /** True where a long press and drag move a row; false where its buttons do. */
  dragsRows: boolean;
}
