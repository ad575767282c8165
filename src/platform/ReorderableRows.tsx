import type { ReactElement } from 'react';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';

import { rowMoves } from './rowMoves';
import type {
  ReorderableRowsForm,
  ReorderableRowsProps,
  ReorderRowControls,
} from './ReorderableRows.types';

export type { ReorderRowControls, ReorderableRowsProps } from './ReorderableRows.types';

export const dragsRows = true;

/** The library hands out a row's drag only inside its cell. */
function DragCell({
  draggable,
  render,
}: {
  draggable: boolean;
  render: (startDrag: ReorderRowControls['startDrag']) => ReactElement;
}) {
  const drag = useReorderableDrag();
  return render(draggable ? drag : undefined);
}

/** A list whose rows a long press lifts and a drag moves; screen readers get the moves as actions. */
export function ReorderableRows<T>({
  data,
  keyOf,
  renderRow,
  onMove,
  disabled = false,
  header,
  testID,
}: ReorderableRowsProps<T>) {
  const draggable = !disabled && data.length > 1;
  return (
    <ReorderableList
      // The library types its data as mutable; it never changes it.
      data={data as T[]}
      keyExtractor={keyOf}
      dragEnabled={draggable}
      onReorder={({ from, to }) => {
        if (!disabled && from !== to) onMove(from, to);
      }}
      renderItem={({ item, index }) => (
        <DragCell
          draggable={draggable}
          render={(startDrag) =>
            renderRow(item, index, {
              ...rowMoves(index, data.length, disabled, onMove),
              startDrag,
            })
          }
        />
      )}
      ListHeaderComponent={header}
      testID={testID}
    />
  );
}

export default { ReorderableRows, dragsRows } satisfies ReorderableRowsForm;
