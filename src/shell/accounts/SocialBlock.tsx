/*
 * Shows a divider and a row of sign-in tiles, one for each provider in a list rebuilt on every
 * render. A handler's presence decides whether the Google and Apple tiles exist, and the same two
 * facts set the tile width, so the row and its measurements stay in step.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { SocialIcons } from '../../ui/icons/brand';
import { colors, typography } from '../../ui/theme';

export interface SocialHandlers {
  loading: boolean;
  onFacebookLogin?: () => void;
  onGoogleLogin?: () => void;
  onAppleLogin?: () => void;
}

/**
 * Goes to the right of each tile but the last. The widths below already include it: 80 is 50 plus
 * two gaps and 65 is 50 plus one, so a new gap means new numbers there.
 */
const TILE_GAP = 15;

/** The smallest tile width: three tiles share the row when both Google and Apple are offered. */
export function socialTileMinWidth(windowWidth: number, google: boolean, apple: boolean): number {
  // For a window 375 wide, three tiles get (375 - 80) / 3, about 98 each, and otherwise a tile
  // gets (375 - 65) / 2 = 155, even when Facebook stands alone.
  return google && apple ? (windowWidth - 80) / 3 : (windowWidth - 65) / 2;
}

/** "Or continue with" and a tile per offered provider; tiles ignore presses while loading. */
export function SocialBlock({
  loading,
  onFacebookLogin,
  onGoogleLogin,
  onAppleLogin,
}: SocialHandlers) {
  const { width } = useWindowDimensions();
  const minWidth = socialTileMinWidth(width, Boolean(onGoogleLogin), Boolean(onAppleLogin));
  const tiles: { label: string; onPress?: () => void; icon: ReactElement }[] = [
    { label: 'Facebook', onPress: onFacebookLogin, icon: <SocialIcons.FacebookWithoutBgIcon /> },
  ];
  if (onGoogleLogin) {
    tiles.push({
      label: 'Google',
      onPress: onGoogleLogin,
      icon: <SocialIcons.GoogleWithoutBgIcon />,
    });
  }
  if (onAppleLogin) {
    tiles.push({ label: 'Apple', onPress: onAppleLogin, icon: <SocialIcons.AppleWithoutBgIcon /> });
  }
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{translate('Or continue with')}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {tiles.map((tile, index) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            aria-disabled={loading}
            onPress={() => {
              // aria-disabled only describes the state to assistive technology; this check is what
              // holds back a second sign-in while one is running.
              if (!loading) tile.onPress?.();
            }}
            style={[styles.tile, { minWidth }, index < tiles.length - 1 && styles.gap]}
          >
            {tile.icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: colors.tulipSoftBlue },
  dividerText: { ...typography.regular_14, color: colors.tulipSoftBlue, marginHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  tile: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.himalayaPeaks,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: TILE_GAP },
});
