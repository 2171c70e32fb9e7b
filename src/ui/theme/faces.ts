/** The five Open Sans faces, each registered with the text renderer under its own face name. */
export const fontFaces = {
  regular: 'OpenSans-Regular',
  italic: 'OpenSans-Italic',
  semiBold: 'OpenSans-SemiBold',
  semiBoldItalic: 'OpenSans-SemiBoldItalic',
  bold: 'OpenSans-Bold',
} as const;

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];

export const fontFamilyBold = fontFaces.bold;
export const fontFamilySemiBold = fontFaces.semiBold;
export const fontFamilyRgular = fontFaces.regular;
