import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture';

/**
 * On the web a bundled picture is a plain <img>. react-native-web's Image loads each picture
 * again in script, measures it and renders it three times, which with fifty portraits on the
 * grid holds the first row back for most of a second; the browser's own image does none of it.
 */
export function Picture({ source, style, testID, atOnce }: PictureProps) {
  if (source == null) return <View testID={testID} style={style} />;
  const uri =
    typeof source === 'number'
      ? Asset.fromModule(source).uri
      : Array.isArray(source)
        ? source[0]?.uri
        : source.uri;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: atOnce ? 'sync' : 'async',
    testID,
    style: [styles.picture, style],
  });
}

const styles = StyleSheet.create({
  // What a react-native-web view brings with it, for border and size to mean the same; an
  // img stays inline, so the coin sits in its line of text.
  picture: {
    borderStyle: 'solid',
    borderWidth: 0,
    objectFit: 'cover',
    boxSizing: 'border-box',
  },
});
