// "fa-mobile" names the Font Awesome icon "mobile"; a field without "fa-" names none.
export function iconName(field: string | undefined): string {
  if (field === undefined) return '';
  const start = field.indexOf('fa-');
  return start === -1 ? '' : field.slice(start + 3).trim();
}
