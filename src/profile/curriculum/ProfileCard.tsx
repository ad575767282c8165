/*
 * Draws one curriculum card: a title with an optional icon, then text lines, then an optional row
 * of round thumbnails. Lines appear as timeline rows or, with noBulletPoints, as plain text.
 * Pressing a thumbnail stores its address and opens the full-screen viewer, and both the close
 * button and the viewer's own close request go through `close`. The chosen address and the open
 * flag are the card's only state.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { PictureViewer } from '../../platform/PictureViewer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, spacing } from '../../ui/theme';
import {
  firstLineBreakToBlank,
  type CardIconName,
  type CardLine,
  type CardPicture,
} from './profileCards';
import { TimelineRow } from './TimelineRow';

const { colors, fonts, layout, styles: shared } = appTheme;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Being a Record over CardIconName, the table makes the compiler ask for a glyph whenever a card
 * icon name is added.
 */
const CARD_ICONS: Record<CardIconName, IconName> = {
  welkara: 'emoji-events',
  roles: 'work-outline',
  scholarity: 'school',
  experiences: 'history',
  courses: 'menu-book',
  languages: 'translate',
  about: 'person-outline',
  photos: 'photo-library',
};

/** Side of a gallery picture: three to a row of the window's width. */
export function thumbnailSize(windowWidth: number): number {
  // Three pictures need two gaps of half a padding, and the card adds half a padding on each side,
  // which makes two paddings; the other two are left for the space outside the card. With a width
  // of 360 and a padding of 16 the side is (360 - 64) / 3, about 98.7.
  return (windowWidth - 4 * layout.padding) / 3;
}
export const VIEWER_BACKGROUND = 'rgba(0, 0, 0, 0.85)';

export interface ProfileCardProps {
  icon?: CardIconName;
  title: string;
  contentList?: CardLine[];
  noBulletPoints?: boolean;
  /**
   * Left out, the card has neither thumbnails nor viewer. An empty array still counts as given and
   * draws an empty row.
   */
  imageContentList?: CardPicture[];
}

export function ProfileCard({
  icon,
  title,
  contentList = [],
  noBulletPoints,
  imageContentList,
}: ProfileCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const open = (uri: string) => {
    setChosen(uri);
    setViewerOpen(true);
  };
  // The chosen address is kept, so the viewer does not lose its picture and label when it is told
  // to hide.
  const close = () => setViewerOpen(false);
  // The result is -1 before a choice and when there are no pictures, which leaves the label
  // undefined. Otherwise the first picture at index 0 is announced as number 1, matching its
  // thumbnail's label.
  const chosenAt = imageContentList?.findIndex((picture) => picture.uri === chosen) ?? -1;
  const chosenLabel =
    chosenAt >= 0 ? t('profileScreen:galleryPhoto', { number: chosenAt + 1 }) : undefined;

  const CloseButton = () => (
    <View style={styles.viewerHeader}>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('profileScreen:close')}
        hitSlop={8}
        testID="pictureViewerClose"
      >
        <MaterialIcons name="close" size={fonts.xLargeIconFontSize} color={colors.white} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.card} testID="profileCard">
      <View style={styles.header}>
        {icon ? <MaterialIcons name={CARD_ICONS[icon]} size={25} color={colors.dark} /> : null}
        <ThemedText bold style={styles.title} accessibilityRole="header">
          {title}
        </ThemedText>
      </View>
      {contentList.map((line, index) => {
        // Only the first break is replaced, so "a\nb\nc" is drawn as "a b" with "c" on a line
        // below.
        const text = firstLineBreakToBlank(line.text);
        return noBulletPoints ? (
          <ThemedText key={index} style={[shared.textPattern, styles.plain]}>
            {text}
          </ThemedText>
        ) : (
          <TimelineRow key={index} content={text} hiddenLine={index === contentList.length - 1} />
        );
      })}
      {imageContentList ? (
        <View style={styles.pictures}>
          {imageContentList.map((picture, index) => (
            <Pressable
              key={picture.uri}
              onPress={() => open(picture.uri)}
              accessibilityRole="button"
              accessibilityLabel={t('profileScreen:galleryPhoto', { number: index + 1 })}
              testID={`galleryThumbnail-${index}`}
            >
              <Image
                source={{ uri: picture.uri }}
                style={styles.thumbnail}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {imageContentList ? (
        <PictureViewer
          uri={chosen}
          label={chosenLabel}
          visible={viewerOpen}
          onRequestClose={close}
          backgroundColor={VIEWER_BACKGROUND}
          HeaderComponent={CloseButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The callback's `layout` hides the module's one of the same name, but thumbnailSize still takes
 * its padding from the module's.
 */
const useStyles = makeStyles(({ layout }) => ({
  card: {
    ...shared.shadowPattern,
    backgroundColor: colors.white,
    borderRadius: 10,
    width: '100%',
    padding: layout.padding / 2,
    marginBottom: layout.padding / 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: layout.padding / 2 },
  title: { marginLeft: layout.padding / 2, flex: 1 },
  plain: { paddingLeft: layout.padding / 2 },
  pictures: { flexDirection: 'row', gap: layout.padding / 2 },
  thumbnail: {
    width: thumbnailSize(layout.window.width),
    height: thumbnailSize(layout.window.width),
    borderRadius: thumbnailSize(layout.window.width) / 2,
    backgroundColor: colors.lighterGrey,
  },
  viewerHeader: { alignItems: 'flex-end', paddingTop: spacing.lg, paddingRight: layout.padding },
}));

export default ProfileCard;
