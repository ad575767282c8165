/*
 * Makes small icon components, each bound to one Ionicons glyph, leaving size and colour to the
 * cards.
 */
import Ionicons, { type IoniconName } from '../../../ui/icons/Ionicons';

import { useAppTheme } from '../../../ui/theme';

// The small drawings of the position cards; sizes are scaled to the window.

export interface DrawingProps {
  size: number;
  color: string;
}

/**
 * Called at module level so that each drawing keeps one component identity; called during a
 * render, it would yield a new type each time and remount the icon.
 */
function drawing(name: IoniconName) {
  return function Drawing({ size, color }: DrawingProps) {
    const { scale } = useAppTheme().screen;
    return <Ionicons name={name} size={scale(size)} color={color} />;
  };
}

export const PlaceDrawing = drawing('location-sharp');
export const KindDrawing = drawing('briefcase');
export const ApplicationDrawing = drawing('calendar');
export const PayDrawing = drawing('cash');
export const BenefitDrawing = drawing('gift');
export const LogoPlaceholder = drawing('business');
