import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AddressDraft } from './addressDraft';

// What the address step hands each of its pages (search, map, form, street-number sheet).

/** What a page needs of the navigation it was opened with. */
export type AddressNavigation = Pick<StackNavigationProp<ParamListBase>, 'push' | 'goBack'>;

export type HandleAddress = (fields: Partial<AddressDraft>) => void;

/**
 * Guards the answers of look-ups: one taken while the draft was another (reset since) or while
 * the map was not showing is dropped, so a late answer never lands in a page it was not asked
 * for.
 */
export interface LookupGuard {
  /** A token for a look-up started now. */
  ticket(): number;
  /** Whether the answer of that look-up may still change the draft while the map shows. */
  onMap(ticket: number): boolean;
}
