/** Colours that stay the same in every theme and in dark mode. */
export const BaseColor = {
  grayColor: '#9B9B9B',
  blackColor: '#303030',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
} as const;

export type BaseColorName = keyof typeof BaseColor;
