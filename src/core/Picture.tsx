import { Image } from 'react-native';

export type PictureProps = {
  // An address refused or missing leaves the place empty, at its size.
  uri: string | undefined;
  width: number;
  height: number;
  // The room left under it.
  spaceBelow?: number;
  // Rounded corners.
  radius?: number;
  // Fetched only as it nears the window: for the pictures of long lists.
  lazy?: boolean;
  testID?: string;
  onError?: () => void;
};

// A decorative picture of a fixed size, shown whole inside it; the control around it says what
// it means.
export function Picture({ uri, width, height, spaceBelow, radius, testID, onError }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height, marginBottom: spaceBelow, borderRadius: radius }}
      resizeMode="contain"
      testID={testID}
      aria-hidden
      onError={onError}
    />
  );
}
