import { FlatList } from 'react-native';

import { rowMoves } from './rowMoves';
import type { ReorderableRowsForm, ReorderableRowsProps } from './ReorderableRows.types';

export type { ReorderRowControls, ReorderableRowsProps } from './ReorderableRows.types';

// The drag list runs on reanimated, which the browser build leaves out: here rows move by their
// buttons, one place at a time.

export const dragsRows = false;

export function ReorderableRows<T>({
  data,
  keyOf,
  renderRow,
  onMove,
  disabled = false,
  header,
  testID,
}: ReorderableRowsProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) =>
        renderRow(item, index, rowMoves(index, data.length, disabled, onMove))
      }
      ListHeaderComponent={header}
      testID={testID}
    />
  );
}

export default { ReorderableRows, dragsRows } satisfies ReorderableRowsForm;
