import type { PictureProps } from './Picture';

// A plain image element: the framework's image measures itself with a forced layout and loads
// through its own loader, which a long list of cards pays for on every scroll.
export function Picture({ uri, width, height, testID, onError }: PictureProps) {
  if (uri === undefined)
    return <div aria-hidden data-testid={testID} style={{ width, height, flexShrink: 0 }} />;
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      width={width}
      height={height}
      decoding="async"
      loading="lazy"
      data-testid={testID}
      onError={onError}
      style={{ width, height, objectFit: 'contain', display: 'block', flexShrink: 0 }}
    />
  );
}
