// A paging scroll view reports every offset on its way; only an offset that rests on a page
// boundary names the page shown, so a press that scrolls ahead is not undone by the offsets
// passed on the way there.
const RESTING_SLACK = 1;

export function settledPage(offset: number, pageWidth: number, pages: number): number | null {
  if (pageWidth <= 0 || pages <= 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > RESTING_SLACK) return null;
  return Math.min(pages - 1, Math.max(0, page));
}
