const MAX_TITLE = 60;

// Counted in characters, not UTF-16 units, so that a cut never splits one.
export function cutTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > MAX_TITLE ? `${characters.slice(0, MAX_TITLE).join('')}...` : title;
}
