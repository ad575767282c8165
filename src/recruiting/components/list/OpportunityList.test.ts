import type { ApplicationsFilter } from '../../positions';
import { emptyTextKeys, filterFromChoice, type OpportunityListType } from './OpportunityList';

it.each<[OpportunityListType, ApplicationsFilter, string[]]>([
  ['openedOpportunities', '', ['positions:text_19']],
  ['openedOpportunities', true, ['positions:text_19']],
  // Without a filter an empty list means the worker never applied, whatever the count says.
  ['submitOpportunities', '', ['positions:text_18']],
  ['submitOpportunities', true, ['positions:text_20', 'positions:text_21']],
  ['submitOpportunities', false, ['positions:text_20', 'positions:text_22']],
])('an empty %s list with the filter %p says %p', (type, filter, keys) => {
  expect(emptyTextKeys(type, filter)).toEqual(keys);
});

it.each<[string[], ApplicationsFilter]>([
  [['all'], ''],
  [['active'], true],
  [['inactive'], false],
  // Nothing chosen is all, as the field then shows its placeholder.
  [[], ''],
])('the choice %p filters by %p', (values, filter) => {
  expect(filterFromChoice(values.map((value) => ({ value, label: value })))).toBe(filter);
});
