import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  /** Nothing to show leaves the picture's place empty, keeping its size and border. */
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A bundled, decorative picture: the app names what it shows in the text around it. */
export function Picture({ source, style, testID }: PictureProps) {
  return <Image testID={testID} source={source} style={style} accessible={false} />;
}
