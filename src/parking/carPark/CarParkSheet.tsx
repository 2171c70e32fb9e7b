/*
 * Draws one car park in a panel at the bottom of its container and keeps no state: the parent
 * gives the display state and the car park, and learns of presses through three callbacks.
 * Pressing the heading asks for the details from the summary and for the summary from the details,
 * while Park is offered in both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { Button, ButtonEnum } from '../../ui/widgets';
import type { CarParkRecord } from './carParkRules';

/** Display states of the car park's sheet. */
export const SheetStates = {
  CLOSED: 'CLOSED',
  OPEN_SUMMARY: 'OPEN_SUMMARY',
  OPEN_DETAILS: 'OPEN_DETAILS',
} as const;
/**
 * Derived from the object above, so a state added there belongs to the type as well.
 */
export type SheetState = (typeof SheetStates)[keyof typeof SheetStates];

export interface CarParkSheetProps {
  displayState: SheetState;
  carPark?: CarParkRecord;
  onSummaryPress: () => void;
  onBackPress: () => void;
  onPark: () => void;
}

/**
 * The chosen car park: name, address and the Park action; the summary opens the details (phone
 * and information). A stand-in until the shared place sheet can be mounted here.
 */
export function CarParkSheet({
  displayState,
  carPark,
  onSummaryPress,
  onBackPress,
  onPark,
}: CarParkSheetProps) {
  // A missing car park counts as closed, whatever the display state says; below this line the car
  // park is known to exist.
  if (displayState === SheetStates.CLOSED || !carPark) return null;
  // CLOSED has already returned, so anything but the details is the summary here.
  const details = displayState === SheetStates.OPEN_DETAILS;
  return (
    <View style={styles.sheet} testID="car-park-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={carPark.name ?? ''}
        onPress={details ? onBackPress : onSummaryPress}
      >
        <Text style={styles.title}>{carPark.name ?? ''}</Text>
        {carPark.address ? <Text style={styles.text}>{carPark.address}</Text> : null}
      </Pressable>
      {details && carPark.phone ? <Text style={styles.text}>{carPark.phone}</Text> : null}
      {details && carPark.text_info ? <Text style={styles.text}>{carPark.text_info}</Text> : null}
      <Button
        buttonText={removeAccentsAndUpper(translate('Bottomsheet_Park'))}
        buttonType={ButtonEnum.MAP}
        onPress={onPark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontFamily: fontFamilyBold, fontSize: 17, marginBottom: 4 },
  text: { fontFamily: fontFamilyRgular, fontSize: 14, marginBottom: 8, color: '#454F63' },
});
