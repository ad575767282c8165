/*
 * Draws the logo and scenes as vector shapes in theme colours. Each scene hands its props to a
 * shared canvas and places its shapes on it, while the logo sets up its own frame. No drawing
 * keeps state or calls another, so a picture depends only on its props and the constants below.
 * Order inside a drawing matters, because later shapes paint over earlier ones, and several joins
 * and overlaps rely on that.
 */
import type { ComponentType } from 'react';
import { Circle, G, Path, Rect, Svg, Text as SvgText } from '../../platform/flatDrawing';

import { IllustrationCanvas, type IllustrationProps } from '../../ui/IllustrationCanvas';
import { appTheme } from '../../ui/theme';

/**
 * Passed on so that the carousel can take the props type from the same place as the pictures;
 * being a type, it leaves nothing at run time.
 */
export type { IllustrationProps };

const { colors } = appTheme;

// Flat drawings in the brand's colours, each on a 200 by 200 canvas.

const PURPLE = colors.welkaraPurple;
/**
 * The short names differ from the theme's keys: MINT reads welkaraBlue, not a green. Changing a
 * constant here recolours each shape that uses it, across the drawings.
 */
const MINT = colors.welkaraBlue;
/**
 * Fills the backing disc of each scene. The disc has to stay the first shape, or it would cover
 * what is drawn before it.
 */
const PALE = colors.welkaraLightBlue;
const LIME = colors.welkaraGreen;
const LILAC = colors.welkaraLightPurple;
const WHITE = colors.white;

/** The app's mark and name. */
export function WelkaraLogo({ width, height, testID }: IllustrationProps) {
  // These coordinates belong to a 260 by 80 frame, not the scenes' square one, so a size in the
  // same proportion, such as 130 by 40, halves everything. The zigzag runs from x 14 to 58 in a
  // tile 72 wide, leaving 14 on both sides, and the word starts 14 past the tile, at 86.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 260 80">
      <Rect x="0" y="4" width="72" height="72" rx="18" fill={PURPLE} />
      <Path
        d="M14 24 L26 58 L36 34 L46 58 L58 24"
        stroke={MINT}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x="86" y="56" fontSize="40" fontFamily="Mulish-Bold" fontWeight="bold" fill={PURPLE}>
        welkara
      </SvgText>
    </Svg>
  );
}

/** A phone that greets with a smile. */
export function WelcomeIllustration(props: IllustrationProps) {
  // Body and screen share the centre line x = 100: 62 + 76 / 2 and 70 + 60 / 2. The star's path is
  // relative after its first point, so changing only "M150 40" moves it whole.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="62" y="30" width="76" height="140" rx="14" fill={PURPLE} />
      <Rect x="70" y="44" width="60" height="106" rx="6" fill={WHITE} />
      <Circle cx="100" cy="86" r="20" fill={MINT} />
      <Path d="M90 90 Q100 100 110 90" stroke={WHITE} strokeWidth="4" fill="none" />
      <Rect x="80" y="118" width="40" height="6" rx="3" fill={LILAC} />
      <Rect x="86" y="130" width="28" height="6" rx="3" fill={LILAC} />
      <Path d="M150 40 l6 12 l12 2 l-9 8 l2 12 l-11 -6 l-11 6 l2 -12 l-9 -8 l12 -2 z" fill={LIME} />
    </IllustrationCanvas>
  );
}

/** A résumé sheet with a portrait and lines of skills. */
export function CurriculumIllustration(props: IllustrationProps) {
  // The shoulders are white like the sheet, so they show only against the purple disc. Their ends,
  // 12 across and 12 down from its centre, lie about 17 away, just inside the radius of 18. The
  // three mint lines take their fill from the group around them.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="50" y="28" width="100" height="144" rx="10" fill={WHITE} />
      <Circle cx="100" cy="66" r="18" fill={PURPLE} />
      <Circle cx="100" cy="60" r="7" fill={WHITE} />
      <Path d="M88 78 Q100 66 112 78" fill={WHITE} />
      <Rect x="66" y="98" width="68" height="7" rx="3" fill={PURPLE} />
      <G fill={MINT}>
        <Rect x="66" y="114" width="50" height="6" rx="3" />
        <Rect x="66" y="128" width="60" height="6" rx="3" />
        <Rect x="66" y="142" width="40" height="6" rx="3" />
      </G>
      <Circle cx="150" cy="150" r="18" fill={LIME} />
      <Path
        d="M141 150 l6 6 l12 -12"
        stroke={PURPLE}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </IllustrationCanvas>
  );
}

/** A video lesson under a graduation cap. */
export function QualifyIllustration(props: IllustrationProps) {
  // The cap comes after the video frame because its lilac band dips to y = 71, one unit past the
  // frame's top edge at 70. The band's upper edge meets the board's lower corner at 100, 64, so
  // the two have to move together.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="36" y="70" width="128" height="86" rx="10" fill={PURPLE} />
      <Rect x="44" y="78" width="112" height="70" rx="4" fill={WHITE} />
      <Path d="M92 98 L92 128 L118 113 Z" fill={MINT} />
      <Path d="M100 24 L150 44 L100 64 L50 44 Z" fill={PURPLE} />
      <Path d="M72 52 L72 64 Q100 78 128 64 L128 52 L100 64 Z" fill={LILAC} />
      <Path d="M146 46 L146 66" stroke={LIME} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="146" cy="68" r="5" fill={LIME} />
    </IllustrationCanvas>
  );
}

/** A calendar with a job's briefcase on one day. */
export function JobsIllustration(props: IllustrationProps) {
  // The plain strip from y 60 to 70 squares off the rounded lower corners of the purple header,
  // which also ends at 70. Day cells step by 24 across and 22 down; the second row stops after two
  // because the briefcase fills x 100 to 146.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="40" y="44" width="120" height="112" rx="10" fill={WHITE} />
      <Rect x="40" y="44" width="120" height="26" rx="10" fill={PURPLE} />
      <Rect x="40" y="60" width="120" height="10" fill={PURPLE} />
      <Rect x="62" y="34" width="8" height="20" rx="4" fill={MINT} />
      <Rect x="130" y="34" width="8" height="20" rx="4" fill={MINT} />
      <G fill={LILAC}>
        <Rect x="54" y="82" width="18" height="14" rx="3" />
        <Rect x="78" y="82" width="18" height="14" rx="3" />
        <Rect x="102" y="82" width="18" height="14" rx="3" />
        <Rect x="126" y="82" width="18" height="14" rx="3" />
        <Rect x="54" y="104" width="18" height="14" rx="3" />
        <Rect x="78" y="104" width="18" height="14" rx="3" />
        <Rect x="54" y="126" width="18" height="14" rx="3" />
      </G>
      <Rect x="100" y="108" width="46" height="34" rx="5" fill={MINT} />
      <Rect
        x="114"
        y="100"
        width="18"
        height="10"
        rx="3"
        stroke={MINT}
        strokeWidth="4"
        fill="none"
      />
      <Rect x="100" y="120" width="46" height="4" fill={PURPLE} />
    </IllustrationCanvas>
  );
}

/** A magnifier that finds no one under it. */
export function UnregisteredIllustration(props: IllustrationProps) {
  // The lens has radius 44 and a stroke of 10, so its ring spans 39 to 49 from the centre. The
  // handle starts about 45 away, inside that ring, which leaves no gap between them.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Circle cx="90" cy="88" r="44" fill={WHITE} stroke={PURPLE} strokeWidth="10" />
      <Path d="M122 120 L158 156" stroke={PURPLE} strokeWidth="14" strokeLinecap="round" />
      <Circle
        cx="90"
        cy="76"
        r="12"
        stroke={MINT}
        strokeWidth="4"
        strokeDasharray="6 5"
        fill="none"
      />
      <Path
        d="M68 110 Q90 86 112 110"
        stroke={MINT}
        strokeWidth="4"
        strokeDasharray="6 5"
        fill="none"
      />
      <SvgText x="150" y="64" fontSize="36" fontFamily="Mulish-Bold" fontWeight="bold" fill={LIME}>
        ?
      </SvgText>
    </IllustrationCanvas>
  );
}

/** A shop front, for an establishment's account. */
export function EstablishmentIllustration(props: IllustrationProps) {
  // The awning's mint scallops are 18 wide with gaps of 18, except the last, cut to 12 because the
  // awning ends at x = 160. The door's foot, 100 + 60, lands on the wall's lower edge, 76 + 84.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="46" y="76" width="108" height="84" fill={WHITE} />
      <Path d="M40 76 L52 44 L148 44 L160 76 Z" fill={PURPLE} />
      <G fill={MINT}>
        <Path d="M40 76 Q49 90 58 76 Z" />
        <Path d="M76 76 Q85 90 94 76 Z" />
        <Path d="M112 76 Q121 90 130 76 Z" />
        <Path d="M148 76 Q154 88 160 76 Z" />
      </G>
      <Rect x="60" y="100" width="36" height="28" rx="3" fill={LILAC} />
      <Rect x="110" y="100" width="30" height="60" rx="3" fill={PURPLE} />
      <Circle cx="133" cy="132" r="3" fill={LIME} />
    </IllustrationCanvas>
  );
}

/** A closed padlock. */
export function BlockedIllustration(props: IllustrationProps) {
  // The shackle's ends reach y = 92 while the body starts at 88, so the body, drawn later, hides
  // them.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Path
        d="M70 92 L70 70 Q70 40 100 40 Q130 40 130 70 L130 92"
        stroke={PURPLE}
        strokeWidth="14"
        fill="none"
      />
      <Rect x="52" y="88" width="96" height="76" rx="12" fill={PURPLE} />
      <Circle cx="100" cy="118" r="10" fill={MINT} />
      <Rect x="96" y="122" width="8" height="22" rx="4" fill={MINT} />
      <Path d="M150 50 L170 70 M170 50 L150 70" stroke={colors.cancelRed} strokeWidth="6" />
    </IllustrationCanvas>
  );
}

/** The welcome carousel's pictures, one per slide in slide order. */
export const SLIDE_ILLUSTRATIONS: readonly ComponentType<IllustrationProps>[] = [
  WelcomeIllustration,
  CurriculumIllustration,
  QualifyIllustration,
  JobsIllustration,
];
