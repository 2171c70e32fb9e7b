import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture scaled to fit its box; a missing picture leaves the box empty rather than failing. */
export function Picture({ source, style, testID }: PictureProps) {
  if (source === undefined) return <View testID={testID} style={style as never} />;
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}
