// Fetches a picture into the browser's cache ahead of its first drawing. A plain image element
// of the page's own, so that the start script need not load the framework's image loader first;
// each is held until it has loaded or failed.
const loading = new Set<HTMLImageElement>();

export function prefetchPicture(uri: string | undefined): void {
  if (!uri || typeof Image === 'undefined') return;
  const picture = new Image();
  const done = () => loading.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  loading.add(picture);
  picture.src = uri;
}
