/*
 * Draws one stage of a repair's process as a pressable row, with a progress circle beside the
 * title and status. Steps, colours and icon come ready-made in the row object, so this code maps
 * them to components and decides nothing about the process itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon, ForwardIcon, HourGlassIcon, RemoveIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { GREEN, RED, type ProcessRow } from './rules';
import { StepProgressCircle } from './StepProgressCircle';

const QTB = themeV1.QTB;

/**
 * Picks what stands in the middle of the circle. The cross and the hourglass are red and the check
 * is green, whatever the circle's own colour is.
 */
function centreOf(row: ProcessRow) {
  switch (row.icon) {
    case 'cross':
      return <RemoveIcon stroke={RED} width={20} height={20} />;
    case 'check':
      return <CheckIcon stroke={GREEN} fill={GREEN} width={18} height={18} />;
    case 'hourGlass':
      return <HourGlassIcon fill={RED} />;
    default:
      // With no icon of its own, the stage passes no custom component and leaves the centre to the
      // circle.
      return undefined;
  }
}

/**
 * One stage of a repair's process: its progress circle, title and status; opens the stage. Named
 * by what it shows: the steps done, the title and the status.
 */
export function ProcessStageRow({ row, onPress }: { row: ProcessRow; onPress: () => void }) {
  // The title's colour is replaced only when the row brings one. The status takes the circle's
  // colour, and an empty status draws no line at all.
  return (
    <Pressable
      role="button"
      android_ripple={{ color: '#00000010' }}
      onPress={onPress}
      style={styles.row}
    >
      <StepProgressCircle
        numberOfCompletedSteps={row.completed}
        numberOfTotalSteps={row.total}
        completedColor={row.circleColor}
        customComponent={centreOf(row)}
        accessibilityLabel={row.title}
      />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, row.titleColor ? { color: row.titleColor } : null]}>
            {row.title}
          </Text>
          <ForwardIcon color={QTB.colors.darkGrayishBlue} />
        </View>
        {row.status ? (
          <Text style={[styles.status, { color: row.circleColor }]}>{row.status}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QTB.colors.white,
    borderRadius: 12,
    elevation: 1,
    padding: 12,
    marginHorizontal: 20,
    marginTop: 10,
  },
  texts: { flex: 1, marginLeft: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor, marginRight: 8 },
  status: { ...QTB.typography.regular_13, marginTop: 4 },
});
