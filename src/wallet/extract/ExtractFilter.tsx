/*
 * Lets the worker pick which bookings to list, inside a modal whose bottom button belongs to the
 * modal and not to this component. The choice and the two date texts live in local state; after
 * each change an effect gives the modal a new active flag and press handler. On a press the
 * handler checks the period, hands the finished filter to onPressButton and then closes the modal.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import type { TransactionFilter, TransactionFilterKind } from '../types';
import { useLatest } from '../useLatest';
import { DateField } from './DateField';
import { chosenFilter, filterButtonActive, periodProblem } from './filterRules';

export interface FilterItem {
  title: TranslationKey;
  filter: TransactionFilterKind;
}

export const FILTER_ITEMS: FilterItem[] = [
  { title: 'myJobs:filterShowAllJobs', filter: 'all' },
  { title: 'earningScreen:incomingTransactionLabel', filter: 'incoming' },
  { title: 'earningScreen:outgoingTransactionLabel', filter: 'outgoing' },
  { title: 'earningScreen:transactionPeriodLabel', filter: 'period' },
];

export interface ExtractFilterProps {
  filterItems?: FilterItem[];
  onPressButton?: (filter: TransactionFilter) => void;
}

/** The filter sheet's body: always opens on "all"; a period needs two real dates in order. */
export function ExtractFilter({ filterItems = FILTER_ITEMS, onPressButton }: ExtractFilterProps) {
  const { t } = useTranslation();
  const { changeStateModal, closeModal } = useModalContext();
  const [filter, setFilter] = useState<TransactionFilterKind>('all');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // Read when the button is pressed, so confirm works with the current values, and a new
  // onPressButton needs no fresh handler in the modal.
  const latest = useLatest({ filter, start, end, onPressButton });

  useEffect(() => {
    const confirm = () => {
      const { filter: chosen, start: from, end: to, onPressButton: hand } = latest();
      // Only a period can be refused. From 02/03/2024 to 01/03/2024 gives a warning and returns
      // before the hand-over and closeModal, so the choice stays open for correction; two empty
      // dates raise no problem.
      if (chosen === 'period') {
        const problem = periodProblem(from, to);
        if (problem) {
          BottomSheetModal.show({ type: 'warning', text: t(problem) });
          return;
        }
      }
      // Dates typed before switching to another kind are still in state here; chosenFilter leaves
      // them out unless the kind is "period".
      hand?.(chosenFilter(chosen, from, to));
      closeModal();
    };
    // One filled date is not enough: a period from 01/03/2024 with no end makes the button
    // inactive, and its handler then does nothing.
    const active = filterButtonActive(filter, start, end);
    changeStateModal({ buttonActive: active, buttonOnpress: active ? confirm : () => {} });
  }, [filter, start, end, changeStateModal, closeModal, t, latest]);

  return (
    <View testID="extractFilter">
      {filterItems.map((item) => (
        <View key={item.filter}>
          <RadioOption
            label={t(item.title)}
            value={item.filter}
            selected={filter === item.filter}
            onPress={(value) => setFilter(value as TransactionFilterKind)}
            testID={`extractFilter-${item.filter}`}
          />
          {item.filter === 'period' && filter === 'period' ? (
            <View style={styles.dates}>
              <DateField
                title={t('earningScreen:startDateLabel')}
                value={start}
                onChangeText={setStart}
                testID="extractFilterStart"
              />
              <DateField
                title={t('earningScreen:endDateLabel')}
                value={end}
                onChangeText={setEnd}
                testID="extractFilterEnd"
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ dates: { flexDirection: 'row', paddingBottom: 10 } });

export default ExtractFilter;
