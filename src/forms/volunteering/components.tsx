/*
 * Holds the shared building blocks of the volunteering screens: match cards, the tab bar, the
 * empty state, the label and value card and the action strip. The components keep no state of
 * their own; data and press callbacks come in as props. Record values are of unknown type, so they
 * pass through textOf before being drawn, and KeyValueCardList also translates and capitalises
 * them. The tab bar, its icons and the empty pictures are all keyed by NavigationOptions, so a new
 * tab needs an entry in each.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { Card } from '../../ui/cards';
import { ForwardIcon, Star } from '../../ui/icons/repairs';
import { InformationScreen } from '../../ui/loaders';
import { themeV1, typography } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { AvailableMatchesIcon, LogFormsIcon, MyMatchesIcon } from './icons';
import { NavigationOptions, type TabId } from './tabs';

/**
 * Comes from the theme, so the tab bar, tiles and buttons follow a change of the blue there.
 */
export const PRODUCT_COLOR = themeV1.QTB.colors.blue;
export const LIGHT_GREY = '#F4F4F7';
const DARK_TEXT = '#0E1026';

/** A text value of a record, or empty. */
export function textOf(value: unknown): string {
  // The number 0 gives "0", while null, booleans, objects and arrays give an empty string, which
  // callers use to leave a line out.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Each word with its first letter in capitals. */
export function capitalised(text: string): string {
  // The whitespace is captured and put back, so "anna  maria" becomes "Anna  Maria" with both
  // spaces. Letters after a hyphen are not touched: "day-care" becomes "Day-care".
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * A card of one match or call log: the upper part opens it and is named by its texts, the buttons
 * below act on their own.
 */
export function MatchCard({
  onPress,
  starred,
  children,
  additionalContentBottom,
}: {
  onPress: () => void;
  /**
   * Judged by truthiness alone, so a record's raw value can be passed in.
   */
  starred?: unknown;
  children?: ReactNode;
  additionalContentBottom?: ReactNode;
}) {
  // The extra content sits beside the Pressable inside the card, not within it, so pressing its
  // buttons does not open the match as well. The star comes last and is positioned absolutely,
  // which puts it over the card's top right corner without moving the texts.
  return (
    <View>
      <Card margin={20} padding={15}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          {children}
        </Pressable>
        {additionalContentBottom}
      </Card>
      {starred ? (
        <View style={styles.star} testID="match-star">
          <Star size={20} />
        </View>
      ) : null}
    </View>
  );
}

export function ForwardTile() {
  return (
    <View style={styles.forwardTile}>
      <ForwardIcon color={PRODUCT_COLOR} />
    </View>
  );
}

/** The heading of a match, its contact day and frequency. */
export function MatchSummary({
  data,
  displayForwardIcon,
}: {
  data: Record<string, unknown>;
  displayForwardIcon?: boolean;
}) {
  // The trim removes the stray space left when type or name is missing. Day and frequency each
  // vanish when they have no text, so no empty line remains.
  return (
    <View style={styles.summary}>
      <View style={styles.summaryText}>
        <Text role="heading" style={styles.summaryTitle}>
          {`${textOf(data.type)} ${textOf(data.name)}`.trim()}
        </Text>
        {textOf(data.contact_date) ? (
          <Text style={styles.grey}>{textOf(data.contact_date)}</Text>
        ) : null}
        {textOf(data.frequency_of_contact) ? (
          <Text style={styles.grey}>{textOf(data.frequency_of_contact)}</Text>
        ) : null}
      </View>
      {displayForwardIcon ? <ForwardTile /> : null}
    </View>
  );
}

/**
 * The Record type makes the compiler demand an icon for every TabId.
 */
const TAB_ICONS: Record<TabId, ComponentType<{ fill?: string }>> = {
  [NavigationOptions.AVAILABLE_MATCHES]: AvailableMatchesIcon,
  [NavigationOptions.MY_MATCHES]: MyMatchesIcon,
  [NavigationOptions.LOG_FORMS]: LogFormsIcon,
};

/** The bar of the three tabs at the bottom of the matches screen. */
export function MatchesTabBar({
  selected,
  onPress,
}: {
  selected: TabId;
  onPress: (tab: TabId) => void;
}) {
  // Takes 12% of the window height but at least 80: a height of 800 gives 96, while 600 would give
  // 72 and is raised to 80.
  const { height } = useWindowDimensions();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.tabBar, { height: Math.max(80, height * 0.12) }]}
    >
      {Object.values(NavigationOptions).map((tab) => {
        // Tabs appear in the order of NavigationOptions, and each tab's id also serves as the
        // translation key of its spoken label.
        const Glyph = TAB_ICONS[tab];
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={translateKey(tab)}
            aria-selected={chosen}
            hitSlop={{ top: 5, bottom: 20, left: 30, right: 30 }}
            onPress={() => onPress(tab)}
            style={styles.tab}
          >
            <Glyph fill={chosen ? PRODUCT_COLOR : DARK_TEXT} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The empty state of a tab: its picture and text. */
export function NoMatchesScreen({ text, icon }: { text: string; icon: ImageSourcePropType }) {
  // Dividing by 1.1 leaves a margin in proportion to the window: at a width of 440 the content is
  // at most 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { maxWidth: width / 1.1 }]}>
      <InformationScreen
        shouldShowTitle={false}
        subtitle={text}
        icon={icon}
        imageWidth={80}
        imageHeight={80}
        wrapperStyle={styles.emptyWrapper}
      />
    </View>
  );
}

/**
 * Zero and false count as nothing to show, but the string "0" and an empty array pass.
 * FormDetailsOverview repeats this test to decide whether a card is worth drawing, so the two have
 * to change together.
 */
function shown(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

/** A card of label and value rows; a list of other than one element shows as chips. */
export function KeyValueCardList({
  data,
  dataValueOnPress,
  cardInnerStyle,
}: {
  data?: readonly Record<string, unknown>[];
  dataValueOnPress?: () => void;
  cardInnerStyle?: StyleProp<ViewStyle>;
}) {
  // Flattens all records into one run of rows. The record index in the id keeps keys unique when
  // two records share a label: two rows labelled "Note" become 0-0-Note and 1-0-Note. Hidden
  // values are dropped before numbering.
  const rows = (data ?? []).flatMap((record, index) =>
    Object.entries(record)
      .filter(([, value]) => shown(value))
      .map(([key, value], at) => ({ id: `${index}-${at}-${key}`, key, value })),
  );
  return (
    <Card margin={0} padding={15} inerStyle={cardInnerStyle}>
      {rows.map(({ id, key, value }) => {
        const label = translateKey(key);
        // A list of one is unwrapped and drawn like a plain value. An empty list keeps the chip
        // layout and so shows its label alone.
        const list = Array.isArray(value) && value.length !== 1 ? value : null;
        const single = Array.isArray(value) ? value[0] : value;
        // Values are run through translation as keys too, and capitalised afterwards so that the
        // translated text gets the capitals.
        const valueText = capitalised(translateKey(textOf(single)));
        // Rows are buttons only when pressing them does something; a row reads as its texts.
        const Row = dataValueOnPress ? Pressable : View;
        return (
          <Row
            key={id}
            accessible
            accessibilityRole={dataValueOnPress ? 'button' : undefined}
            onPress={dataValueOnPress}
            style={styles.row}
          >
            <Text style={styles.rowLabel}>{label}</Text>
            {list ? (
              <View style={styles.chips}>
                {list.map((item, at) => (
                  <View key={`${at}`} style={styles.chip}>
                    <Text style={styles.dark}>{capitalised(translateKey(textOf(item)))}</Text>
                  </View>
                ))}
              </View>
            ) : (
              <>
                <Text style={styles.rowValue}>{valueText}</Text>
                <LineSeperator />
              </>
            )}
          </Row>
        );
      })}
    </Card>
  );
}

/** A horizontally scrolling row of buttons whose right edge fades out. */
export function HorizontalActionStrip({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The fade is laid over the scroll view and lets touches through, so a button beneath it can
  // still be pressed. The spacer at the end is 20 wide like the fade, which lets the last button
  // scroll clear of it.
  return (
    <View style={[styles.strip, containerStyle]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        contentContainerStyle={styles.stripContent}
      >
        {children}
        <View style={styles.stripEnd} />
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={['#F7F7FA', '#F6F6F9']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fade}
      />
    </View>
  );
}

/** A light grey tile button of a card: an icon and a text. */
export function TileButton({
  text,
  icon,
  onPress,
  style,
  textColor = DARK_TEXT,
}: {
  text: string;
  icon?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}) {
  // The caller's style comes after the tile's own and therefore overrides it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {icon}
      <Text style={[styles.tileText, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Metro resolves these images when bundling, so each path has to be a literal string and cannot be
 * built from the tab id.
 */
export const emptyPictures = {
  [NavigationOptions.AVAILABLE_MATCHES]: require('../../../public/images2/volunteering/noAvailableMatches.png'),
  [NavigationOptions.MY_MATCHES]: require('../../../public/images2/volunteering/noMatches.png'),
  [NavigationOptions.LOG_FORMS]: require('../../../public/images2/volunteering/noCallLogs.png'),
} as Record<TabId, ImageSourcePropType>;

const styles = StyleSheet.create({
  star: { position: 'absolute', top: 10, right: 12 },
  forwardTile: {
    width: 34,
    height: 34,
    borderRadius: 7,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  summaryText: { flex: 1 },
  summaryTitle: { ...typography.bold_17, color: DARK_TEXT, marginBottom: 6 },
  grey: { ...typography.medium_14, color: '#9496AF' },
  dark: { color: DARK_TEXT },
  tabBar: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  tab: {
    width: 56,
    height: 56,
    borderRadius: 17,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignSelf: 'center', width: '100%', flex: 1 },
  emptyWrapper: { backgroundColor: '#F7F7FA' },
  row: { paddingVertical: 6 },
  rowLabel: { fontSize: 12, color: '#9496AF', marginBottom: 4 },
  rowValue: { ...typography.medium_15, color: DARK_TEXT, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 6 },
  chip: { backgroundColor: LIGHT_GREY, padding: 10, borderRadius: 7 },
  strip: { marginTop: 20, flexDirection: 'row' },
  stripContent: { paddingLeft: 20, paddingVertical: 5, gap: 12 },
  stripEnd: { width: 20 },
  fade: { position: 'absolute', right: 0, top: 0, width: 20, height: 58, opacity: 0.7 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: LIGHT_GREY,
    borderRadius: 7,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 44,
  },
  tileText: { ...typography.medium_14 },
});
