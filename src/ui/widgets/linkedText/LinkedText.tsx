import type { Match } from 'autolinker/dist/es2015';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';

import { isOpenableLink } from '../../../base/address';
import { urlOpener } from '../../../platform/urlOpener';
import { colors } from '../../theme';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Text in which web addresses, e-mail addresses and phone numbers become links that open in the
 * browser, the mail app or the dialler. The text is written by an authority: only http, https,
 * mailto and tel addresses become links; any other scheme (intent, file, ftp, an app's own) stays
 * plain text.
 */
export function LinkedText({ text, style, linkStyle, numberOfLines }: LinkedTextProps) {
  const renderLink = (shown: string, match: Match, index: number) => {
    // Autolinker's own address: the web address, "mailto:" or "tel:" with the number's "+".
    const address = match.getAnchorHref();
    if (!isOpenableLink(address)) {
      return (
        <Text key={index} style={style}>
          {shown}
        </Text>
      );
    }
    // In the browser the link is a real anchor, so that Enter and the link list work; a web page
    // opens in a new tab.
    const anchor =
      Platform.OS === 'web'
        ? {
            href: address,
            hrefAttrs: /^https?:/i.test(address)
              ? { target: '_blank', rel: 'noopener noreferrer' }
              : undefined,
          }
        : {};
    return (
      <Text
        key={index}
        accessibilityRole="link"
        style={[{ color: colors.blue, textDecorationLine: 'underline' }, linkStyle]}
        onPress={
          Platform.OS === 'web'
            ? undefined
            : () => {
                urlOpener.openURL(address).catch((failure: unknown) => {
                  console.log('A link could not be opened', String(failure));
                });
              }
        }
        {...anchor}
      >
        {shown}
      </Text>
    );
  };
  return (
    <Autolink
      text={text}
      url
      email
      phone
      stripPrefix={false}
      textProps={{ style, numberOfLines }}
      renderLink={renderLink}
    />
  );
}
