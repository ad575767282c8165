/*
 * Turns two loosely typed store records into the ordered slots of the profile home. Raw values
 * first pass through small readers that replace a wrong shape with an empty record, list or
 * string, so the card code can read nested fields without throwing. The line builders for
 * schooling and platform history take the raw records and do this narrowing themselves. The final
 * builder joins their output with its own mapped lists and puts false in the slot of a card with
 * nothing to show. No state is kept; titles and labels come from the translator passed in.
 */
import type { TFunction } from 'i18next';

import { getUserAvatarUrl } from '../../shell/format';

// The curriculum cards of the profile home, derived from the two store records. Both start as
// an empty list until start-up loads them, so every field is read defensively.

export type CardIconName =
  'welkara' | 'roles' | 'scholarity' | 'experiences' | 'courses' | 'languages' | 'about' | 'photos';

export interface CardLine {
  text: string;
}

export interface CardPicture {
  uri: string;
}

/**
 * A card shows text through contentList; the photos card leaves that list empty and carries its
 * addresses in imageContentList instead.
 */
export interface ProfileCardEntry {
  pk: string;
  icon: CardIconName;
  title: string;
  contentList: CardLine[];
  noBulletPoints?: boolean;
  imageContentList?: CardPicture[];
}

type Loose = Record<string, unknown>;

/**
 * Arrays are excluded because typeof also calls them objects. The empty result lets chained reads
 * such as record(entry.role).name give undefined instead of throwing.
 */
function record(value: unknown): Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

/**
 * A malformed element becomes an empty record and keeps its place, so the length matches the
 * stored array.
 */
function list(value: unknown): Loose[] {
  return Array.isArray(value) ? value.map(record) : [];
}

/**
 * Zero becomes '0', which is truthy and passes later emptiness tests; NaN, booleans and objects
 * become ''.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first line break becomes a blank, so the words on either side stay apart. */
export function firstLineBreakToBlank(text: string): string {
  // Without the g flag only one break is replaced: 'a\r\nb\nc' becomes 'a b\nc'. The optional \r
  // makes a Windows break yield one blank, not two.
  return text.replace(/\r?\n/, ' ');
}

/** A gallery address as given when it is one, else the server's media path for it. */
export function pictureAddress(image: string): string {
  return /^(https?:|file:|data:|blob:)/i.test(image) ? image : (getUserAvatarUrl(image) ?? '');
}

/**
 * The level line is added even when empty, so the result has at least one entry. The field
 * undergraduation goes under the graduation label and the field graduation under the postgraduate
 * label; swapping them would mislabel both.
 */
export function scholarityLines(registrationData: unknown, t: TFunction): string[] {
  const scholar = record(record(registrationData).scholar);
  const lines = [textOf(scholar.level_display)];
  const undergraduation = textOf(scholar.undergraduation);
  if (undergraduation) lines.push(`${t('curriculumScreen:graduation')} - ${undergraduation}`);
  const graduation = textOf(scholar.graduation);
  if (graduation) lines.push(`${t('curriculumScreen:postgraduate')} - ${graduation}`);
  return lines;
}

export function platformLines(
  registrationData: unknown,
  profileData: unknown,
  t: TFunction,
): string[] {
  const lines: string[] = [];
  const time = textOf(record(registrationData).welkara_time);
  if (time) lines.push(`${t('curriculumScreen:welkaraTime')}: ${time}`);
  const jobsDone = record(profileData).jobsdone;
  // The tests are strict, so the number 0 adds no line. With neither value present the list stays
  // empty, which hides the platform card.
  if (jobsDone !== undefined && jobsDone !== null && jobsDone !== 0 && jobsDone !== '') {
    lines.push(`${t('curriculumScreen:jobsPerformed')} ${textOf(jobsDone)}`);
  }
  return lines;
}

const toLines = (texts: string[]): CardLine[] => texts.map((text) => ({ text }));

/** The eight cards in order; a card that is not shown stands as false in its place. */
export function buildProfileCards(
  registrationData: unknown,
  profileData: unknown,
  t: TFunction,
): (ProfileCardEntry | false)[] {
  const registration = record(registrationData);
  const profile = record(profileData);
  const platform = platformLines(registrationData, profileData, t);
  const experiences = list(registration.experiences);
  const partners = list(registration.partners);
  const languages = list(registration.languages);
  const about = textOf(profile.about);
  // Filtered before the length is tested, so a list holding only photos without an image address
  // hides the card.
  const photos = list(profile.photos).filter((photo) => textOf(photo.image) !== '');

  // The conditions compare explicitly because a bare length would leave 0, not false, in the slot.
  // Roles and schooling have no condition and are present even without data. Each pk is fixed to
  // its slot, so hiding one card does not renumber the others.
  return [
    platform.length > 0 && {
      pk: '0',
      icon: 'welkara',
      title: t('curriculumScreen:welkara'),
      contentList: toLines(platform),
    },
    {
      pk: '1',
      icon: 'roles',
      title: t('curriculumScreen:functionsThatKnows'),
      contentList: toLines(
        list(registration.roles).map(
          (entry) => `${textOf(record(entry.role).name)} - ${textOf(entry.experience)}`,
        ),
      ),
    },
    {
      pk: '2',
      icon: 'scholarity',
      title: t('curriculumScreen:scholarity'),
      contentList: toLines(scholarityLines(registrationData, t)),
    },
    experiences.length > 0 && {
      pk: '3',
      icon: 'experiences',
      title: t('curriculumScreen:lastExperiences'),
      contentList: toLines(
        experiences.map((entry) => `${textOf(entry.name)} - ${textOf(entry.time_label)}`),
      ),
    },
    partners.length > 0 && {
      pk: '4',
      icon: 'courses',
      title: t('curriculumScreen:coursesAndSpecializations'),
      contentList: toLines(partners.map((entry) => textOf(record(entry.partner).name))),
    },
    languages.length > 0 && {
      pk: '5',
      icon: 'languages',
      title: t('curriculumScreen:languages'),
      contentList: toLines(
        languages.map((entry) => `${textOf(record(entry.language).name)} - ${textOf(entry.level)}`),
      ),
    },
    about !== '' && {
      pk: '6',
      icon: 'about',
      title: t('curriculumScreen:moreAboutMe'),
      contentList: [{ text: about }],
      noBulletPoints: true,
    },
    photos.length > 0 && {
      pk: '7',
      icon: 'photos',
      title: t('curriculumScreen:photos'),
      contentList: [],
      noBulletPoints: true,
      imageContentList: photos.map((photo) => ({ uri: pictureAddress(textOf(photo.image)) })),
    },
  ];
}
