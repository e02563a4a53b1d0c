/** The five families, under the names the app registers its font files with. */
export const fontFamilies = {
  medium: 'Poppins-Medium',
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  ubuntuMedium: 'Ubuntu-Medium',
  ubuntuRegular: 'Ubuntu-Regular',
} as const;
