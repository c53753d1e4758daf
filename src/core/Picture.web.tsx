import type { PictureProps } from './Picture';

// A plain image element: the framework's image measures itself with a forced layout and loads
// through its own loader, which a long list of cards pays for on every scroll.
export function Picture(props: PictureProps) {
  const { uri, width, height, spaceBelow, radius, lazy, testID, onError } = props;
  const box = { width, height, marginBottom: spaceBelow, borderRadius: radius };
  if (uri === undefined)
    return <div aria-hidden data-testid={testID} style={{ ...box, flexShrink: 0 }} />;
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      width={width}
      height={height}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      data-testid={testID}
      onError={onError}
      style={{ ...box, objectFit: 'contain', display: 'block', flexShrink: 0 }}
    />
  );
}
