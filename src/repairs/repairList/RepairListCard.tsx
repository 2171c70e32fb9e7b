/*
 * Wraps a repair's card body in a pressable card that hands the raw record to the hub, which can
 * then show it without fetching by id.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo, type Navigates } from '../../core/navigation/navigationService';
import { Card } from '../../ui/cards';
import type { Repair } from '../model';
import { RepairCardBody } from './RepairCardBody';

export interface RepairListCardProps {
  repair: Repair;
  navigation: Navigates;
  style?: StyleProp<ViewStyle>;
}

/** One repair of the list; pressing it opens the repair's hub. */
export function RepairListCard({ repair, navigation, style }: RepairListCardProps) {
  // Card padding and margin are zero so that the pressable face fills the card; outer spacing
  // comes from the caller's `style`.
  return (
    <Card padding={0} margin={0} style={style}>
      {/* Named by what it shows, title first. */}
      <Pressable
        role="button"
        android_ripple={{ color: '#00000010' }}
        onPress={() => navigateTo(navigation, 'RepairDetails', { repair: repair.record })}
        style={styles.face}
      >
        <RepairCardBody repair={repair} />
      </Pressable>
    </Card>
  );
}

/**
 * Clipping keeps the body inside the rounded corners.
 */
const styles = StyleSheet.create({ face: { borderRadius: 7, overflow: 'hidden' } });
