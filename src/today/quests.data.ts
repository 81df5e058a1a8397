// The icon of each water bottle size.
export const BOTTLE_ICONS: Readonly<Record<number, string>> = {
  220: 'bottle220',
  330: 'bottle330',
  550: 'bottle550',
  600: 'bottle600',
  1500: 'bottle15',
  2000: 'bottle2',
};
