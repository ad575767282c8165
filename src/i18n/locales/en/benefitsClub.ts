/*
 * Supplies the English texts that announce the benefits club, where each benefit has a title and a
 * matching _description entry.
 */
import type { Translation } from '../../types';
import type pt from '../pt/benefitsClub';

/**
 * The underscore is also i18next's default context separator, so looking up subtitle with context
 * 'internal' finds subtitle_internal. Renaming a suffix can therefore change which text such a
 * lookup returns.
 */
const benefitsClub: Translation<typeof pt> = {
  title: 'Benefits club',
  subtitle: 'Earn points and trade them for exclusive benefits.',
  subtitle_internal: 'Points, discounts and benefits for you',
  description:
    "We're preparing a special benefits club for everyone who works with Welkara, with rewards for each of your achievements in the app.",
  check: "Here's a taste of what we're preparing for you:",
  accumulate_points: 'Earn points',
  accumulate_points_description:
    'Earn points for completing your profile, doing jobs, keeping a good score and learning with EduWelkara courses.',
  exchange_points: 'Redeem your points',
  exchange_points_description: 'Use your points to get products and services.',
  benefits_and_discounts: 'Benefits and discounts',
  benefits_and_discounts_description: 'Enjoy exclusive discounts at partner stores.',
  call_to_action: 'Follow us on social media and stay up to date!',
  button: 'Learn more',
};

export default benefitsClub;
