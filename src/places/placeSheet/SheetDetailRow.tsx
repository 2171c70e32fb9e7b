/*
 * Turns one detail record of a place into the matching row of the details panel. SheetDetailRow
 * switches on the record's type, reads loosely typed values from its data and hands them to a text
 * row, an hours list, a collapsible text block or a ready-made node. Address, phone and e-mail
 * rows also get a press handler from the map module, while the remaining text rows are display
 * only.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { rasterImage } from '../../ui/raster';
import { callActionHandler, emailActionHandler, navigateActionHandler } from '../map';
import { WeeklyHoursList, type WeeklySchedule } from '../openingHours';
import { InformationItem } from './InformationItem';
import { stylesFull } from './styles';
import { BottomSheetComponentTypes as Kinds, type DetailRow } from './types';

/**
 * Keyed by row kind and read only by SheetInfoRow. A new kind drawn through that row needs an
 * entry here as well as a case in the switch below.
 */
const PICTURES: Record<string, string> = {
  [Kinds.ADDRESS]: 'public/images2/mycity/locationPinBottomSheet.png',
  [Kinds.PHONE]: 'public/images2/mycity/phoneIcon.png',
  [Kinds.EMAIL]: 'public/images2/mycity/mailOutline.png',
  [Kinds.NUMBER_OF_CARETAKERS]: 'public/images2/mycity/caretakers.png',
  [Kinds.ADOPTION_ID]: 'public/images2/mycity/ic_poi_adopt_a_tree_owned_and_mine.png',
  [Kinds.TREE_TYPE]: 'public/images2/mycity/ic_poi_adopt_a_tree.png',
  [Kinds.LT_TO_WATER]: 'public/images2/mycity/waterThisTree.png',
  [Kinds.WATER_FREQUENCY]: 'public/images2/mycity/dateRange.png',
  [Kinds.THIRSTY]: 'public/images2/mycity/adoptATree/thirsty.png',
  [Kinds.WATERED]: 'public/images2/mycity/adoptATree/watered.png',
};

/**
 * Data values are unknown, so this turns them into strings: a missing value becomes '' instead of
 * "undefined", and 0 stays '0'.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A text row with its picture at the right. */
export function SheetInfoRow({
  kind,
  label,
  onPress,
}: {
  kind: string;
  label: string;
  onPress?: () => void;
}) {
  // onPress also decides the role: with a handler the row is announced as a button, without one as
  // plain text.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: '#DDD' }}
      style={stylesFull.row}
      testID={`sheet-row-${kind}`}
    >
      <Text style={stylesFull.rowText}>{label}</Text>
      <Image
        source={rasterImage(PICTURES[kind] ?? '')}
        style={stylesFull.rowPicture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** One detail row, drawn by its kind; an unknown kind draws nothing. */
export function SheetDetailRow({ row }: { row: DetailRow }): ReactNode {
  // A record may come without data; the empty object lets every case read its fields without a
  // check of its own.
  const data = row.data ?? {};
  switch (row.type) {
    case Kinds.ADDRESS: {
      // Coordinates sit one level deeper than the address. When coords is missing, both are passed
      // on as empty strings.
      const coords = (data.coords ?? {}) as { latitude?: unknown; longitude?: unknown };
      return (
        <SheetInfoRow
          kind={row.type}
          label={text(data.address)}
          onPress={() =>
            navigateActionHandler({
              data: { latitude: text(coords.latitude), longitude: text(coords.longitude) },
            })
          }
        />
      );
    }
    // The description is only a label: given "Front desk" and a number, the row shows "Front desk"
    // but calls the number. Because text() returns '' for a missing value, || falls through to the
    // number itself.
    case Kinds.PHONE:
      return (
        <SheetInfoRow
          kind={row.type}
          label={text(data.phoneDescription) || text(data.phone)}
          onPress={() => callActionHandler(text(data.phone))}
        />
      );
    case Kinds.EMAIL:
      return (
        <SheetInfoRow
          kind={row.type}
          label={text(data.email)}
          onPress={() => emailActionHandler(text(data.email))}
        />
      );
    // The cast checks nothing at run time, so whoever builds the record must supply a real
    // WeeklySchedule.
    case Kinds.WEEKLY_SCHEDULE:
      return (
        <View style={{ paddingVertical: 10 }} testID="sheet-row-WEEKLY_SCHEDULE">
          <WeeklyHoursList
            schedule={data.weeklySchedule as WeeklySchedule | undefined}
            timezone={text(data.timezone)}
          />
        </View>
      );
    case Kinds.INFORMATION_ITEM:
      return (
        <InformationItem
          title={text(data.title) || translateKey('Information')}
          bodyText={text(data.bodyText)}
          defaultExpanded={Boolean(data.defaultExpanded)}
        />
      );
    // These kinds differ only in their picture; each shows data.text and cannot be pressed.
    case Kinds.NUMBER_OF_CARETAKERS:
    case Kinds.ADOPTION_ID:
    case Kinds.TREE_TYPE:
    case Kinds.LT_TO_WATER:
    case Kinds.WATER_FREQUENCY:
    case Kinds.THIRSTY:
    case Kinds.WATERED:
      return <SheetInfoRow kind={row.type} label={text(data.text)} />;
    // Expects a node that is ready to draw, such as an element, and not a component function. A
    // missing one draws nothing.
    case Kinds.CUSTOM:
      return (data.component as ReactNode) ?? null;
    default:
      return null;
  }
}
