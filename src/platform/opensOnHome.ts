// Phones open on the home; a link that opens another screen arrives after the start.
export const opensOnHome = (): boolean => true;
