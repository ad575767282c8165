import { View } from 'react-native';

export interface SpacerProps {
  height?: number;
  width?: number;
}

/** An empty box, for fixed gaps between blocks. */
export function Spacer({ height = 8, width = 0 }: SpacerProps) {
  return <View style={{ height, width }} />;
}

export default Spacer;
