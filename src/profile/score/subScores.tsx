/*
 * Holds the three parts of a worker's score as a fixed table, so a view can loop over it and read
 * each number through the entry's `field`. The same entry's `icon` goes to the icon component,
 * which leaves size and colour to its caller.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { WorkerScore } from './scores';
import type { TranslationKey } from '../../i18n/keys';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SubScore {
  title: TranslationKey;
  text: TranslationKey;
  /**
   * Narrowed to three numeric keys, so `score[entry.field]` is typed `number`; `labeled_rating`
   * would not compile here.
   */
  field: keyof Pick<WorkerScore, 'knowledge' | 'skill' | 'commitment'>;
  icon: IconName;
}

/** The three sub-scores, in the order they are shown. */
export const SUB_SCORES: readonly SubScore[] = [
  {
    title: 'profileScreen:knowledgeLabel',
    text: 'profileScreen:knowledgeText',
    field: 'knowledge',
    icon: 'school',
  },
  {
    title: 'profileScreen:skillsLabel',
    text: 'profileScreen:skillsText',
    field: 'skill',
    icon: 'handyman',
  },
  {
    title: 'profileScreen:commitmentLabel',
    text: 'profileScreen:commitmentText',
    field: 'commitment',
    icon: 'event-available',
  },
];

export function SubScoreIcon({
  icon,
  size,
  color,
}: {
  icon: IconName;
  size: number;
  color: string;
}) {
  return <MaterialIcons name={icon} size={size} color={color} />;
}
