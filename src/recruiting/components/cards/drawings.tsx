import Ionicons, { type IoniconName } from '../../../ui/icons/Ionicons';

import { ScreenScale } from '../../../ui/theme';

// The small drawings of the position cards; sizes are scaled to the window.

export interface DrawingProps {
  size: number;
  color: string;
}

function drawing(name: IoniconName) {
  return function Drawing({ size, color }: DrawingProps) {
    return <Ionicons name={name} size={ScreenScale.scale(size)} color={color} />;
  };
}

export const PlaceDrawing = drawing('location-sharp');
export const KindDrawing = drawing('briefcase');
export const ApplicationDrawing = drawing('calendar');
export const PayDrawing = drawing('cash');
export const BenefitDrawing = drawing('gift');
export const LogoPlaceholder = drawing('business');
