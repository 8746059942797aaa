// Faces are the registered names of the shipped font files (see fonts.ts).
export const FONT_FACES = {
  bold: 'ProximaNova-Bold',
  semibold: 'ProximaNova-Semibold',
  regular: 'ProximaNova-Regular',
  slogan: 'Anton-Regular',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

interface TypographyStyle {
  fontFamily: FontFace;
  fontSize?: number;
  lineHeight?: number;
}

function face(fontFamily: FontFace, fontSize: number, lineHeight: number): TypographyStyle {
  return { fontFamily, fontSize, lineHeight };
}

const { bold, semibold, regular, slogan } = FONT_FACES;

export const TYPOGRAPHY_CLASSES = {
  FontFamilyBold: { fontFamily: bold },
  FontFamilySemiBold: { fontFamily: semibold },
  FontFamilyRegular: { fontFamily: regular },
  Slogan: face(slogan, 48, 64),
  TitleXXL: face(bold, 32, 40),
  TitleXL: face(bold, 26, 32),
  TitleL: face(bold, 22, 28),
  TitleM: face(semibold, 18, 22),
  TitleS: face(semibold, 16, 20),
  TitleXS: face(semibold, 14, 18),
  TitleXXS: face(semibold, 12, 16),
  TitleBottomTab: face(semibold, 12, 12),
  BodyXXL: face(regular, 22, 28),
  BodyXL: face(regular, 20, 24),
  BodyL: face(regular, 18, 22),
  BodyM: face(regular, 16, 20),
  BodyS: face(regular, 14, 18),
  BodyXS: face(regular, 12, 16),
  BodyXXS: face(regular, 10, 12),
  ButtonBoldL: face(bold, 18, 22),
  ButtonBoldM: face(bold, 16, 20),
  ButtonBoldS: face(bold, 14, 18),
  ButtonSemiboldL: face(semibold, 18, 22),
  ButtonSemiboldM: face(semibold, 16, 20),
  ButtonSemiboldS: face(semibold, 14, 18),
  LinkBoldXL: face(bold, 20, 24),
  LinkBoldL: face(bold, 18, 22),
  LinkBoldM: face(bold, 16, 20),
  LinkBoldS: face(bold, 14, 18),
  LinkBoldXS: face(bold, 12, 16),
  LinkBoldXXS: face(bold, 10, 12),
  LinkSemiboldXL: face(semibold, 20, 24),
  LinkSemiboldL: face(semibold, 18, 22),
  LinkSemiboldM: face(semibold, 16, 20),
  LinkSemiboldS: face(semibold, 14, 18),
  LinkSemiboldXS: face(semibold, 12, 16),
  LinkSemiboldXXS: face(semibold, 10, 12),
} as const satisfies Record<string, TypographyStyle>;

export type TypographyClass = keyof typeof TYPOGRAPHY_CLASSES;

export function isTypographyClass(name: string): name is TypographyClass {
  return Object.prototype.hasOwnProperty.call(TYPOGRAPHY_CLASSES, name);
}
