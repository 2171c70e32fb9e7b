/*
 * Draws the wizard's progress row from the items that `stepBarItems` derives from the current
 * step. Each item becomes a disc with an icon, a translated label and, once its step is passed, a
 * check badge. The component holds no state, so a new `step` prop is all that moves the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { CheckMarkIcon } from '../../ui/icons/general';
import { ReportIcons } from '../../ui/icons/messages';
import { colors, typography } from '../../ui/theme';
import { stepBarItems, type NewReportStep, type StepBarKey } from './steps';

/**
 * Typed as a full `Record`, so a new `StepBarKey` without an icon here fails to compile.
 */
const ICONS: Record<StepBarKey, (typeof ReportIcons)['NewReportIssueIcon']> = {
  Location: ReportIcons.NewReportLocationIcon,
  Issue: ReportIcons.NewReportIssueIcon,
  Description: ReportIcons.NewReportDescriptionIcon,
  Photo: ReportIcons.NewReportPhotoIcon,
};

/** The four steps of the wizard, reached ones active and passed ones checked. */
export function NewReportStepBar({ step }: { step: NewReportStep }) {
  const items = stepBarItems(step);
  // The result pages and FAILED_REPORT have no rank in the step order, so they give an empty list
  // and the whole row disappears, padding included.
  if (items.length === 0) return null;
  return (
    <View style={styles.row}>
      {items.map(({ key, active, completed }) => {
        // `key` serves as icon lookup, React key, test id and translation key at once, so renaming
        // one touches all four.
        const Glyph = ICONS[key];
        return (
          <View key={key} testID={`step-${key}`} style={styles.item}>
            <View
              style={[
                styles.disc,
                { backgroundColor: active ? colors.turquoise : colors.lightGrayishBlue },
              ]}
            >
              <Glyph
                active={active}
                color={active ? colors.white : colors.softBlue}
                stroke={colors.turquoise}
              />
              {completed ? (
                <View testID={`step-${key}-done`} style={styles.badge}>
                  <CheckMarkIcon />
                </View>
              ) : null}
            </View>
            <Text style={styles.label}>{translate(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  item: { alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.turquoise,
    borderWidth: 3,
    borderColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...typography.medium_12, color: colors.softBlue, marginTop: 6 },
});
