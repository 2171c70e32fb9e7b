import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { urlOpener } from '../../../platform/urlOpener';

const WEB_PAGE = /^https?:\/\//i;
const MAIL_OR_PHONE = /^(mailto|tel):/i;

export interface ExternalLinkProps {
  url: string;
  /** The link's name where its content is a picture. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** How a phone opens the address (default: the platform's opener, a failure logged). */
  onOpen?: (url: string) => void;
  children: ReactNode;
}

function open(url: string): void {
  urlOpener
    .openURL(url)
    .catch((failure: unknown) => console.log('A link could not be opened', url, failure));
}

/**
 * A link to a page outside the app. In the browser a web page is a real link (`href`, a new
 * tab), and so are an e-mail address and a phone number (`href`, the browser hands them to the
 * mail or phone app), so Enter, the context menu and the screen reader's link list work as on
 * any page; other addresses and phones open through the platform's opener.
 */
export function ExternalLink({ url, label, style, onOpen = open, children }: ExternalLinkProps) {
  const anchor =
    Platform.OS !== 'web'
      ? null
      : WEB_PAGE.test(url)
        ? { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
        : MAIL_OR_PHONE.test(url)
          ? { href: url }
          : null;
  const asAnchor = anchor !== null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={asAnchor ? undefined : () => onOpen(url)}
      style={style}
      {...anchor}
    >
      {children}
    </Pressable>
  );
}
