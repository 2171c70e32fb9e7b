/*
 * Draws two floating round buttons and a separate receipt glyph. Both buttons take their place and
 * size from one shared disc style, so within the same parent they would lie on top of each other.
 * Pressing only calls the parent's callback; no state is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ParkingIcons } from '../../ui/icons/parking';

export interface FabProps {
  color: string;
  onPress: () => void;
  /**
   * Required because the button holds only an icon, with no text for a screen reader to announce.
   */
  accessibilityLabel: string;
}

/**
 * Sets the disc, its radius and the icons together: 55 gives a radius and an icon size of 27.5.
 */
const SIZE = 55;

/** The floating round button at the lower right, with the wallet plus image. */
export function Fab({ color, onPress, accessibilityLabel }: FabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: color }]}
    >
      <ParkingIcons.PlusIcon width={SIZE / 2} height={SIZE / 2} />
    </Pressable>
  );
}

/**
 * Only white strokes and no fill, so the disc's colour shows through the shape.
 */
function SendIcon() {
  return (
    <Svg width={SIZE / 2} height={SIZE / 2} viewBox="0 0 24 24" fill="none">
      <Path d="M22 2L11 13" stroke="white" strokeWidth={2} strokeLinecap="round" />
      <Path d="M22 2l-7 20-4-9-9-4 20-7z" stroke="white" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The kiosk edition's send button, which shows and hides the invoice dialog. */
export function KioskParkingFab({ onPress, accessibilityLabel }: Omit<FabProps, 'color'>) {
  // The colour is fixed, which is why the props leave it out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: '#79CBC2' }]}
    >
      <SendIcon />
    </Pressable>
  );
}

/** The receipt glyph of the kiosk edition's selection button. */
export function ReceiptIcon() {
  // Has its own fixed size and stroke colour, so changing SIZE does not affect it.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 2h14v20l-3-2-2 2-2-2-2 2-2-2-3 2z"
        stroke="#454F63"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 7h8M8 11h8M8 15h5" stroke="#454F63" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Absolute placement takes the button out of the layout flow and measures 20 from the parent's
 * edges.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
