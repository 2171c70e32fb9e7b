/*
 * Draws the dashboard card for an authority from its props alone. The name, today's date and the
 * picture are always drawn; the temperature appears when temperatureText returns a text. The two
 * report counters and the new report button depend together on the report module being enabled.
 * The view is wrapped in memo, so it is drawn again when a prop changes and not each time its
 * parent renders.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { FadeInImage } from '../../ui/cards';
import { ReportIcons } from '../../ui/icons/messages';
import { colors, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { temperatureText } from './model';

/**
 * The measured and counted values are typed unknown, so they have to be checked or converted
 * before they are displayed.
 */
export interface HomeBannerProps {
  authorityName: string;
  temp?: unknown;
  humidity?: unknown;
  wind?: unknown;
  precip?: unknown;
  /**
   * When this is missing or empty the picture gets no source and is left to its TOWN background.
   */
  image?: string;
  reportModuleEnabled: boolean;
  numberOfReportsCompleted?: unknown;
  numberOfReportsPending?: unknown;
  pressOnNewReport: () => void;
}

/**
 * Keeps zero visible: 0 becomes '0', while undefined, null or an object becomes an empty text, so
 * a count that is not loaded is not mistaken for none.
 */
const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * One tile with its number and label. The test id sits on the outer view, so the solved and
 * pending counters can be told apart.
 */
function Counter({
  value,
  label,
  tileColor,
  icon,
  testID,
}: {
  value: unknown;
  label: string;
  tileColor: string;
  icon: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.counter} testID={testID}>
      <View style={styles.counterRow}>
        <View style={[styles.counterTile, { backgroundColor: tileColor }]}>{icon}</View>
        <Text style={styles.counterValue}>{count(value)}</Text>
      </View>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/** The authority's card at the top of the dashboard: name, date, weather, picture, counters. */
function HomeBannerView({
  authorityName,
  temp,
  image,
  reportModuleEnabled,
  numberOfReportsCompleted,
  numberOfReportsPending,
  pressOnNewReport,
}: HomeBannerProps) {
  // Null means there is no temperature to show, and the test below is against null so that other
  // results are kept.
  const temperature = temperatureText(temp);
  return (
    <View style={styles.card} testID="home-banner">
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.authority}>{authorityName}</Text>
          <Text style={styles.date}>{dayjs().format('DD.MM.YYYY')}</Text>
        </View>
        {temperature !== null ? <Text style={styles.temperature}>{temperature}</Text> : null}
      </View>
      <FadeInImage
        source={image ? { uri: image } : undefined}
        backgroundSource="TOWN"
        style={styles.picture}
      />
      {reportModuleEnabled ? (
        <>
          <View style={styles.counters}>
            <Counter
              testID="home-solved"
              value={numberOfReportsCompleted}
              label={translate('Solved')}
              tileColor={colors.strongCyan}
              icon={<ReportIcons.SolvedIcon width={13} height={13} />}
            />
            <View style={styles.counterGap} />
            <Counter
              testID="home-pending"
              value={numberOfReportsPending}
              label={translate('Pending')}
              tileColor={colors.momoPeach}
              icon={<ReportIcons.PendingIcon width={13} height={13} />}
            />
          </View>
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translateKey('newreport')}
            onPress={pressOnNewReport}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new pressOnNewReport function on
 * each render loses the benefit. The date is read during rendering, so a banner left on screen
 * past midnight keeps the old day until something makes it render again.
 */
export const HomeBanner = memo(HomeBannerView);

/**
 * Both counters have flex 1, so they share the width equally on either side of the 10 wide gap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 7, padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  names: { flex: 1 },
  authority: { ...typography.bold_18, color: 'black' },
  date: { ...typography.medium_13, color: colors.lightDark },
  temperature: { ...typography.bold_14, color: colors.blue },
  picture: { width: '100%', height: 180, borderRadius: 7, resizeMode: 'cover' },
  counters: { flexDirection: 'row', marginVertical: 20 },
  counterGap: { width: 10 },
  counter: {
    flex: 1,
    borderWidth: 2,
    borderColor: colors.diamondGray,
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 15,
    alignItems: 'center',
  },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counterTile: {
    width: 23,
    height: 23,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  counterValue: { ...typography.bold_22, color: 'black' },
  counterLabel: { ...typography.medium_14, textAlign: 'center' },
});
