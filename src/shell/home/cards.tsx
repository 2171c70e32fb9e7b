/*
 * Draws the home cards for an adopted tree, a tenement and a repair. Each card turns its record
 * into strings and small nodes and passes them to one private frame, which owns the layout and
 * makes the whole card a single button. Record fields are typed unknown and go through one
 * converter, so a missing or odd value becomes an empty text instead of breaking the render. The
 * cards hold no state and leave the action on a press to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate, translateKey } from '../../core/i18n/translate';
import { Card } from '../../ui/cards';
import { ReportIcons } from '../../ui/icons/messages';
import { RepairWithoutBgIcon, TenementWithoutBgIcon } from '../../ui/icons/repairs';
import { colors, themeV1, typography } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';

const QTB = themeV1.QTB.colors;
// Shown through the look-up: the server's translations may name it, else it shows as written.
const UNNAMED_TREE = 'Δίχως όνομα';

/**
 * Keeps strings, writes numbers out and turns the rest into an empty string: 401 gives '401',
 * while null, true or an object gives ''. React Native throws when an object is rendered as a text
 * child, which this prevents.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The white outline of a tree on the green tile of an adopted tree. */
export function TreeOutlineIcon() {
  // The stroke is fixed white with no fill, so the icon needs a coloured tile behind it to be
  // seen.
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none">
      <Path
        d="M10 1.5a7 7 0 0 1 7 7 6.6 6.6 0 0 1-1.5 4.2A5 5 0 0 1 12 20h-1v3.5H9V20H8a5 5 0 0 1-3.5-7.3A6.6 6.6 0 0 1 3 8.5a7 7 0 0 1 7-7z"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The frame places these values and does not interpret them. Translation and fallbacks are the job
 * of the card that fills them in.
 */
interface CardFrameProps {
  tile: ReactNode;
  tileStyle: object;
  /**
   * Placed in a plain View, so the caller must supply Text elements; a bare string here would
   * throw.
   */
  status: ReactNode;
  /**
   * Shown at the right end of the header row. The tenement card leaves it out, and the row then
   * holds only the tile and the status.
   */
  reference?: ReactNode;
  main: string;
  place: string;
  onPress: () => void;
}

/** The frame the tree, tenement and repair cards share, named by what it shows. */
function HomeCardFrame({
  tile,
  tileStyle,
  status,
  reference,
  main,
  place,
  onPress,
}: CardFrameProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pressable}>
      <Card hasShadow={false} margin={0} padding={0} inerStyle={styles.inner}>
        <View style={styles.headerRow}>
          <View style={styles.headerLeft}>
            <View style={[styles.tile, tileStyle]}>{tile}</View>
            <View style={styles.statusBox}>{status}</View>
          </View>
          {reference ?? null}
        </View>
        <View style={styles.line}>
          <LineSeperator borderBottomWidth={2} color={colors.brightGray} />
        </View>
        <Text style={styles.main}>{main}</Text>
        <View style={styles.footer}>
          <Text style={styles.place}>{place}</Text>
          <ReportIcons.ReportsLocationIcon />
        </View>
      </Card>
    </Pressable>
  );
}

/** Every word with a capital first letter. */
function capitalizeWords(value: string): string {
  // The first group holds the start of the text or the whitespace before a word and is put back
  // unchanged, so the spacing survives. 'needs watering in 3 days.' becomes 'Needs Watering In 3
  // Days.': the digit has no capital form, and letters after the first are not touched.
  return value.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/** When an adopted tree needs water: in some days, or today. */
export function wateringText(days: unknown): string {
  const needs = translate('needs watering');
  // With 3 the text ends in the translated words for 'In', the number and 'days', the last in
  // lower case. Zero, null, a missing value, NaN and a number sent as a string do not pass this
  // test and read as today.
  if (typeof days === 'number' && days !== 0 && Number.isFinite(days)) {
    return `${needs} ${translate('In')} ${days} ${translate('days').toLowerCase()}.`;
  }
  return `${needs} ${translate('today')}.`;
}

/**
 * Everything is optional and unknown because the card checks each value as it reads it. The card
 * shows id and does not read adoption_id.
 */
export interface AdoptedTree {
  adoption_id?: unknown;
  id?: unknown;
  /**
   * Null is allowed and stands for a tree without a type; the card then uses its fallback name.
   */
  tree_type?: { name?: unknown } | null;
  needs_water_in_days?: unknown;
  address?: unknown;
}

export function AddoptATreeCard({ tree, onPress }: { tree: AdoptedTree; onPress: () => void }) {
  // A null type, a missing name and an empty name all end up as '', so the next line needs a
  // single test for the fallback.
  const typeName = text(tree.tree_type?.name);
  const main = translateKey(typeName !== '' ? typeName : UNNAMED_TREE);
  return (
    <HomeCardFrame
      tile={<TreeOutlineIcon />}
      tileStyle={styles.treeTile}
      status={
        <Text style={styles.status}>{capitalizeWords(wateringText(tree.needs_water_in_days))}</Text>
      }
      reference={<Text style={styles.reference}>#{text(tree.id)}</Text>}
      main={main}
      place={text(tree.address)}
      onPress={onPress}
    />
  );
}

/**
 * The counts are shown as they come, whether number or string. The card does not use id, which is
 * there for the caller.
 */
export interface TenementSummary {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  on_boarded_apartments?: unknown;
  no_of_apartments?: unknown;
  pending_repairs?: unknown;
}

export function TenementCard({ data, onPress }: { data: TenementSummary; onPress: () => void }) {
  const name = text(data.name);
  // The address is always the card's bottom line, so the name is left out of the status when it is
  // the same text. Two missing values also compare equal, which avoids an empty line.
  const address = text(data.address);
  // With 3 on-boarded apartments out of 12 this starts with '3/12', followed by the looked-up word
  // for properties.
  const properties = `${text(data.on_boarded_apartments)}/${text(data.no_of_apartments)} ${translateKey('properties')}`;
  return (
    <HomeCardFrame
      tile={<TenementWithoutBgIcon width={24} fill={QTB.blue} />}
      tileStyle={styles.tenementTile}
      status={
        <>
          {name !== address ? <Text style={styles.status}>{name}</Text> : null}
          <Text style={styles.status}>{properties}</Text>
        </>
      }
      main={`${text(data.pending_repairs)} ${translate('PendingFixes')}`}
      place={address}
      onPress={onPress}
    />
  );
}

/**
 * The card does not read created_at. The caller turns it into the date it passes in.
 */
export interface RepairSummary {
  id?: unknown;
  title?: unknown;
  current_state?: unknown;
  building_name?: unknown;
  created_at?: unknown;
}

export function RepairCard({
  data,
  date,
  onPress,
}: {
  data: RepairSummary;
  /**
   * Printed as given after the dot, so it must already be formatted for display.
   */
  date: string;
  onPress: () => void;
}) {
  // The title is shown as written, without a translation look-up, while the state beside the icon
  // goes through translateKey.
  const title = text(data.title);
  return (
    <HomeCardFrame
      tile={<RepairWithoutBgIcon width={20} fill={QTB.blue} />}
      tileStyle={styles.repairTile}
      status={<Text style={styles.status}>{translateKey(text(data.current_state))}</Text>}
      reference={
        <View style={styles.referenceRow}>
          <Text style={styles.reference}>#{text(data.id)}</Text>
          <View style={styles.dot} />
          <Text style={styles.reference}>{date}</Text>
        </View>
      }
      main={title}
      place={text(data.building_name)}
      onPress={onPress}
    />
  );
}

/**
 * In the header, the left part takes the free width and the status box may shrink, so a long
 * status wraps instead of pushing the reference off the card. In the footer, the place text takes
 * the free width and keeps the location icon at the right edge.
 */
const styles = StyleSheet.create({
  pressable: { marginBottom: 23 },
  inner: { paddingTop: 15, paddingRight: 20, paddingBottom: 18, paddingLeft: 20, borderRadius: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 40 },
  tile: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  treeTile: { backgroundColor: colors.malachite, borderRadius: 3 },
  tenementTile: { backgroundColor: QTB.whiteSmoke, borderRadius: 3 },
  repairTile: { backgroundColor: QTB.whiteSmoke, borderRadius: 4 },
  statusBox: { marginLeft: 13, flexShrink: 1 },
  status: { ...typography.medium_13, color: colors.lightDark },
  reference: { ...typography.medium_12, color: colors.anon },
  referenceRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, backgroundColor: colors.anon, marginHorizontal: 8 },
  line: { flexDirection: 'row', marginVertical: 20 },
  main: { ...typography.bold_15, color: colors.goshawkGray },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    backgroundColor: 'rgba(232, 232, 240, 0.4)',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingTop: 13,
    paddingRight: 12,
    paddingBottom: 14,
    paddingLeft: 13,
  },
  place: { ...typography.medium_11, color: colors.darkGrayishBlue, flex: 1, marginRight: 13 },
});
