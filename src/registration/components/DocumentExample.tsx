/*
 * Draws a sample identity document as an SVG card, so the worker can see which side to photograph.
 * The caller names a picture, and the table of looks turns that name into colours, two header
 * texts and a flag for the side. The frame and header band are drawn here for either side, and the
 * flag then picks the front or the back artwork to go below the band. Nothing is kept between
 * renders, so the same picture and size give the same drawing.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { appTheme } from '../../ui/theme';
import type { ExamplePicture } from '../documentPhotos';

const { colors } = appTheme;

// Sample drawings of each document side the worker photographs, on a 320 by 210 card (the
// shape of an identity card): where the portrait sits, where the data and the signature are.

interface Look {
  /**
   * Fills the whole card; the band colour below also draws the card's outline.
   */
  card: string;
  band: string;
  heading: string;
  title: string;
  /**
   * Chooses the artwork under the band: true for fingerprint and bars, false for portrait and text
   * lines.
   */
  back: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each ExamplePicture, so the lookup needs
 * no fallback. The texts are printed as they stand, without translation, because they imitate the
 * wording on the document itself.
 */
const LOOKS: Record<ExamplePicture, Look> = {
  rgFront: {
    card: '#DDEFD9',
    band: '#3F7F3A',
    heading: 'REPÚBLICA FEDERATIVA DO BRASIL',
    title: 'CARTEIRA DE IDENTIDADE',
    back: false,
  },
  rgBack: {
    card: '#DDEFD9',
    band: '#3F7F3A',
    heading: 'REPÚBLICA FEDERATIVA DO BRASIL',
    title: 'REGISTRO GERAL',
    back: true,
  },
  cnhFront: {
    card: '#E6F2E1',
    band: '#1E6B52',
    heading: 'REPÚBLICA FEDERATIVA DO BRASIL',
    title: 'CARTEIRA NACIONAL DE HABILITAÇÃO',
    back: false,
  },
  cnhBack: {
    card: '#E6F2E1',
    band: '#1E6B52',
    heading: 'CARTEIRA NACIONAL DE HABILITAÇÃO',
    title: 'CATEGORIAS E OBSERVAÇÕES',
    back: true,
  },
  rneFront: {
    card: '#DCE8F5',
    band: '#2E5C8A',
    heading: 'REPÚBLICA FEDERATIVA DO BRASIL',
    title: 'REGISTRO NACIONAL DE ESTRANGEIRO',
    back: false,
  },
  dniFront: {
    card: '#E3EEF8',
    band: '#4A88C7',
    heading: 'REPÚBLICA ARGENTINA',
    title: 'DOCUMENTO NACIONAL DE IDENTIDAD',
    back: false,
  },
  dniBack: {
    card: '#E3EEF8',
    band: '#4A88C7',
    heading: 'REPÚBLICA ARGENTINA',
    title: 'DOMICILIO',
    back: true,
  },
};

const LINE = '#7A8A96';

/**
 * The text lines sit 26 units apart, and the one at y 148 is shorter, 110 against 170, like the
 * end of a paragraph.
 */
function FrontSide() {
  return (
    <G>
      <Rect x="22" y="62" width="84" height="110" rx="6" fill={colors.white} />
      <Circle cx="64" cy="100" r="20" fill={LINE} />
      <Path d="M30 172 Q64 122 98 172 Z" fill={LINE} />
      {[70, 96, 122, 148].map((y) => (
        <Rect key={y} x="124" y={y} width={y === 148 ? 110 : 170} height="10" rx="5" fill={LINE} />
      ))}
    </G>
  );
}

/**
 * The 28 bars start 6.5 units apart from x 110, with each third one 4 wide instead of 2. The last,
 * i = 27, starts at 285.5 and ends at 289.5, level with the text lines that end at 290.
 */
function BackSide() {
  return (
    <G>
      <Rect x="22" y="62" width="70" height="88" rx="6" fill={colors.white} />
      <Path
        d="M40 120 Q57 70 74 120 M46 124 Q57 84 68 124 M52 128 Q57 98 62 128"
        stroke={LINE}
        strokeWidth="3"
        fill="none"
      />
      {[66, 88, 110, 132].map((y) => (
        <Rect key={y} x="110" y={y} width={y === 132 ? 120 : 180} height="10" rx="5" fill={LINE} />
      ))}
      {Array.from({ length: 28 }, (_, i) => (
        <Rect
          key={i}
          x={110 + i * 6.5}
          y="160"
          width={i % 3 === 0 ? 4 : 2}
          height="30"
          fill={LINE}
        />
      ))}
    </G>
  );
}

export function DocumentExample({
  picture,
  width,
  height,
  testID,
}: {
  picture: ExamplePicture;
  /**
   * Width and height scale the 320 by 210 view box; with another ratio the card is fitted inside
   * and centred, not stretched.
   */
  width: number;
  height: number;
  testID?: string;
}) {
  const look = LOOKS[picture];
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 320 210">
      <Rect x="2" y="2" width="316" height="206" rx="14" fill={look.card} stroke={look.band} />
      <Rect x="2" y="2" width="316" height="44" rx="14" fill={look.band} />
      <SvgText
        x="160"
        y="21"
        fontSize="11"
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        {look.heading}
      </SvgText>
      <SvgText x="160" y="37" fontSize="10" fill={colors.white} textAnchor="middle">
        {look.title}
      </SvgText>
      {look.back ? <BackSide /> : <FrontSide />}
    </Svg>
  );
}
