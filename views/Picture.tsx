import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  /** Nothing to show leaves the picture's place empty, keeping its size and border. */
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * Drawn in the same frame as the change that shows it (a tap in the planner), never as an
   * empty frame first: no fade on Android, no decoding after the paint on the web.
   */
  atOnce?: boolean;
};

/** A bundled, decorative picture: the app names what it shows in the text around it. */
export function Picture({ source, style, testID, atOnce }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      fadeDuration={atOnce ? 0 : undefined}
      accessible={false}
    />
  );
}
