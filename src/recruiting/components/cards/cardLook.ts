import { appTheme } from '../../../ui/theme';
import { positionState, type Position, type PositionState } from '../../positions';

const { colors } = appTheme;

export interface CardLook {
  state: PositionState;
  active: boolean;
  header: string;
  /** Colour of the place, kind and pay drawings. */
  drawing: string;
}

const HEADERS: Record<PositionState, string> = {
  closed: colors.lightGrey,
  applied: colors.welkaraLightBlue,
  open: colors.lighterGrey,
};

/** The colours that tell a closed, an applied and an open position apart. */
export function cardLook(position: Pick<Position, 'active' | 'appliance'>): CardLook {
  const state = positionState(position);
  const active = state !== 'closed';
  return {
    state,
    active,
    header: HEADERS[state],
    drawing: active ? colors.welkaraPurple : colors.dark,
  };
}

/** "Centro, Curitiba - PR" from the establishment's address. */
export function placeText(position: Pick<Position, 'establishment'>): string {
  const address = position.establishment?.address;
  const neighbourhood = address?.neighb_name ?? '';
  const city = address?.city?.name ?? '';
  const uf = address?.city?.state?.uf ?? '';
  return `${neighbourhood}, ${city} - ${uf}`;
}
