// The app's look in one place: every style reads its colours, spacing, radii and type sizes
// from here. Pictures drawn in code keep their own colours in one `palette` record per picture.

export const colors = {
  primary: '#0c41aa',
  secondary: '#f10e34',
  darkBlue: '#083999',
  // a pale wash of the primary, behind chosen chips and highlighted rows
  primaryTint: '#dfe7f7',
  primaryLine: '#c9d3e6',

  surface: '#ffffff',
  // grey grounds behind cards and sections, from the lightest
  ground: '#f9f9f9',
  groundBlue: '#f4f6fb',
  groundGrey: '#eeeeee',

  text: '#333333',
  textStrong: '#222222',
  textMuted: '#555555',
  textFaint: '#777777',
  textHint: '#888888',
  textDisabled: '#999999',
  black: '#000000',
  onPrimary: '#ffffff',

  border: '#cccccc',
  separator: '#e6e6e6',

  success: '#5cb85c',
  danger: '#c62828',
  warning: '#f5a623',
  warningGround: '#fff4d6',
  dangerGround: '#fde7eb',
  successGround: '#e3f5e8',
  whatsApp: '#25d366',

  // translucent layers
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimLight: 'rgba(0, 0, 0, 0.25)',
  scrimDark: 'rgba(0, 0, 0, 0.6)',
  onPrimaryFaint: 'rgba(255, 255, 255, 0.3)',
  onPrimarySoft: 'rgba(255, 255, 255, 0.7)',
  primaryVeil: 'rgba(12, 65, 170, 0.9)',
  profileBand: '#e9effa',
  deleteAccount: '#d11a2a',
  // the offline mark's text on its warning ground
  warningText: '#5c4400',
  gridLine: '#dddddd',
  feedbackBackdrop: '#969696',
  // the text of a product's table of technical details
  specText: '#474747',
  // the close button of a large sheet
  closeLarge: '#bbbbbb',
  // running text of a store's opinions and its open-now line
  textBody: '#444444',
  // the figure in place of a reviewer's missing photo
  avatarPlaceholder: '#bbbbbb',
  // behind the store directory's panes
  directoryGround: '#f4f4f4',
  // the open-now dot on a light ground, and both dots on a dark one
  openNow: '#1e8e3e',
  openNowOnDark: '#7ee2a0',
  closedNowOnDark: '#ff8a80',
  // a rule a typed field fails, written under it
  fieldMessage: '#ff0000',
  // the marks of a price against its history: good, average and its recorded lowest, middle, highest
  verdictGoodInk: '#1e7b36',
  verdictAverageGround: '#eef1f6',
  verdictAverageInk: '#4a5568',
  priceLowest: '#28a745',
  priceAverage: '#6c757d',
  priceHighest: '#dc3545',
  // a price in the user's currency under its dollar price
  textLocalPrice: '#aaaaaa',
  textLocalPriceCard: '#6b6b6b',
  // the titles of the tabs not chosen, on the primary colour
  tabTextIdle: '#c9d6f2',
  // the arrow at the end of a row that leads on
  chevron: '#b0b0b0',
  noticeTitle: '#444444',
  noticeSubtitle: '#666666',
  // the chevron that opens a row
  disclosure: '#bbbbbb',
  // the empty part of the allowance meter's bar
  meterTrack: '#e4e8f0',
  // behind the quantity choices
  pickerScrim: 'rgba(0, 0, 0, 0.4)',
  // solid grounds of confirmation and failure messages
  successSolid: '#2e7d32',
  dangerSolid: '#8b1a1a',
  // the place an advert holds
  adLine: '#d6d6d6',
  adGround: '#f2f2f2',
  mediaGround: '#1b1b1b',
  mapGround: '#e8eef5',
  mapBubble: '#011f58',
  scrimMedium: 'rgba(0, 0, 0, 0.4)',
  // the button of an action that cannot be undone
  destructive: '#d0021b',
  // the grey panel of a product's notes and links
  panelGround: '#f2f2f2',
} as const;

export const spacing = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

export const radii = { s: 4, m: 8, l: 16, pill: 999 } as const;

export const typeSizes = {
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  bodyLarge: 15,
  lead: 16,
  title: 18,
  heading: 20,
  display: 24,
} as const;

export type ColorName = keyof typeof colors;
