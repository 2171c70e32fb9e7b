import type { StyleProp, TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';

import { colors } from '../../theme';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Text in which web addresses, e-mail addresses and phone numbers become links that open in the
 * browser, the mail app or the dialler.
 */
export function LinkedText({ text, style, linkStyle, numberOfLines }: LinkedTextProps) {
  return (
    <Autolink
      text={text}
      url
      email
      phone="sms"
      stripPrefix={false}
      textProps={{ style, numberOfLines }}
      linkStyle={[{ color: colors.blue, textDecorationLine: 'underline' }, linkStyle]}
    />
  );
}
