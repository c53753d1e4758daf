// Descriptions mark their line breaks as "<br>".
export function lineBreaks(description: string): string {
  return description.split('<br>').join('\n');
}
