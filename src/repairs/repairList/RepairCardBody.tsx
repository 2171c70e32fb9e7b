/*
 * Draws a repair in one of two looks. The list look shows one picture with the texts below it,
 * while the single look shows a gallery, the state and a card that folds open for the description,
 * location and type. Opening the card is local state: one toggle drives the layout animation, the
 * expanded flag and the turn of the chevron together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { FadeInImage } from '../../ui/cards';
import { ForwardIcon } from '../../ui/icons/repairs';
import { Icon } from '../../ui/raster';
import { themeV1 } from '../../ui/theme';
import type { Repair } from '../model';
import {
  translateRepairStatusIntoColor,
  translateRepairStatusToReportStatus,
} from '../rules/states';
import { capitalizeWords, galleryPicturesOf, listPictureOf } from './rules';
import { SectionHeader } from './SectionHeader';

const QTB = themeV1.QTB;
/**
 * Times the layout change when the card opens or closes; the chevron has its own, longer time
 * below.
 */
const FADE_MS = 200;
const TURN_MS = 300;

/**
 * Kept at module level so that the switch is made once for the app, not for each card.
 */
let layoutAnimationsOn = false;
/** Android draws layout animations only once they are switched on. */
function enableLayoutAnimations() {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  // The optional call skips platforms or setups where React Native does not provide this function.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export interface RepairCardBodyProps {
  repair: Repair;
  /** True for the single mode at the head of the repair's hub. */
  isSingle?: boolean;
}

/**
 * The state is used twice: mapped to a report status for the icon, and as a translation key for
 * the text, which is shown in lower case.
 */
function StatusLine({ state }: { state: string }) {
  return (
    <View style={styles.statusRow}>
      <Icon type={translateRepairStatusToReportStatus(state)} width={20} height={20} />
      <Text style={styles.statusText}>{translateKey(state).toLowerCase()}</Text>
    </View>
  );
}

function ListBody({ repair }: { repair: Repair }) {
  // A repair may have no picture. The image then gets no source and its "MESSAGES" background is
  // what remains.
  const picture = listPictureOf(repair);
  return (
    <View>
      <FadeInImage
        source={picture ? { uri: picture } : undefined}
        backgroundSource="MESSAGES"
        style={styles.listPicture}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{capitalizeWords(repair.title)}</Text>
        {repair.description !== '' ? (
          <Text style={styles.description}>{repair.description}</Text>
        ) : null}
        <Text style={styles.tenement}>{repair.building_name}</Text>
        <StatusLine state={repair.state} />
      </View>
    </View>
  );
}

function Gallery({ pictures }: { pictures: string[] }) {
  // Without pictures nothing is drawn, so the gallery's top margin does not leave a gap above the
  // state.
  if (pictures.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gallery}>
      {pictures.map((uri, at) => (
        <Image
          key={`${at}-${uri}`}
          testID="gallery-picture"
          source={{ uri }}
          resizeMode="cover"
          style={styles.galleryPicture}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The position is part of each key, so two equal entries do not clash. The label is drawn even
 * when there are no entries.
 */
function Chips({ label, entries }: { label: string; entries: string[] }) {
  return (
    <View>
      <Text style={styles.chipLabel}>{label}</Text>
      <View style={styles.chips}>
        {entries.map((entry, at) => (
          <Text key={`${at}-${entry}`} style={styles.chip}>
            {entry}
          </Text>
        ))}
      </View>
    </View>
  );
}

function SingleBody({ repair }: { repair: Repair }) {
  const [expanded, setExpanded] = useState(false);
  // Held in a ref so that the same animated value survives every render; 0 stands for closed and 1
  // for open.
  const turn = useRef(new Animated.Value(0)).current;
  // Runs once after the first render, early enough for the first press on the card.
  useEffect(enableLayoutAnimations, []);

  const toggle = () => {
    // Must come before the state change, because it applies to the next layout. The details fade
    // in and out by opacity while the rest of the card moves at an even pace.
    LayoutAnimation.configureNext({
      duration: FADE_MS,
      create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.linear },
      delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    });
    const next = !expanded;
    setExpanded(next);
    // Opening turns the chevron over 300 ms. Closing sets the value straight to 0, which also
    // stops a turn still under way, so the chevron jumps back without an animation.
    if (next) {
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } else {
      turn.setValue(0);
    }
  };

  // The turn covers half a circle: 0 gives 90 degrees, 0.5 gives 180 and 1 gives 270, so the
  // forward arrow points down when closed and up when open.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  // One filled list is enough to show the block. A repair with a location but no type therefore
  // shows both labels, the second without chips.
  const hasMetadata = repair.location.length > 0 || repair.type.length > 0;
  return (
    <View>
      <Gallery pictures={galleryPicturesOf(repair)} />
      <SectionHeader
        title={translateKey(repair.state)}
        dotColor={translateRepairStatusIntoColor(repair.state)}
      />
      <Text style={[styles.title, styles.singleTitle]}>{capitalizeWords(repair.title)}</Text>
      <View style={styles.collapsibleCard}>
        <Pressable
          role="button"
          aria-expanded={expanded}
          aria-label={repair.building_name}
          onPress={toggle}
          style={[styles.collapsibleHeader, expanded && styles.expandedHeader]}
        >
          <Text style={styles.tenementHeader}>{repair.building_name}</Text>
          <Animated.View testID="card-chevron" style={{ transform: [{ rotate }] }}>
            <ForwardIcon color={QTB.colors.darkGrayishBlue} />
          </Animated.View>
        </Pressable>
        {expanded ? (
          <View testID="card-details" style={styles.details}>
            {repair.description !== '' ? (
              <Text style={styles.description}>{repair.description}</Text>
            ) : null}
            {hasMetadata ? (
              <View>
                <Chips label={translateKey('Problem Location')} entries={repair.location} />
                <Chips label={translateKey('Problem Type')} entries={repair.type} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A repair's card content: the list look, or the single look that heads its hub. */
export function RepairCardBody({ repair, isSingle = false }: RepairCardBodyProps) {
  // The two looks are separate components, so the list look carries no expanded state or
  // animation.
  return isSingle ? <SingleBody repair={repair} /> : <ListBody repair={repair} />;
}

/**
 * List and gallery pictures share the height of 176. The collapsible card hides its overflow, so
 * its content stays within the rounded corners.
 */
const styles = StyleSheet.create({
  listPicture: { height: 176, borderRadius: 7, width: '100%' },
  texts: { padding: 15 },
  title: { ...QTB.typography.medium_16, color: QTB.colors.textDarkColor },
  singleTitle: { marginHorizontal: 20, marginTop: 10 },
  description: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue, marginTop: 6 },
  tenement: { ...QTB.typography.regular_13, color: QTB.colors.grayishBlue, marginTop: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusText: { ...QTB.typography.medium_13, color: QTB.colors.textDarkColor, marginLeft: 6 },
  gallery: { marginTop: 10, paddingLeft: 20 },
  galleryPicture: { width: 260, height: 176, borderRadius: 7, marginRight: 10 },
  collapsibleCard: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: QTB.colors.white,
    overflow: 'hidden',
  },
  collapsibleHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  expandedHeader: { borderBottomWidth: 2, borderBottomColor: QTB.colors.lightgrayishBlue },
  tenementHeader: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, flex: 1 },
  details: { padding: 15 },
  chipLabel: { ...QTB.typography.medium_12, color: QTB.colors.darkGrayishBlue, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    ...QTB.typography.regular_12,
    color: QTB.colors.textDarkColor,
    backgroundColor: QTB.colors.whiteSmoke,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
});
