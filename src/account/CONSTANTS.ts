// Colours of the account screens.
export const CONSTANTS = {
  primaryColor: '#0c41aa',
  secondaryColor: '#5cb85c',
  white: '#ffffff',
  borderColor: '#ccc',
  shadowColor: '#171717',
} as const;
