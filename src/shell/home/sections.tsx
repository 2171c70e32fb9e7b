/*
 * Draws the blocks of the home dashboard from the raw lists of the home reply and sends each press
 * to its screen. Most blocks go through ListSection, which reads the rows, then draws a header
 * with a see-all button and either the cards or an empty text. Trees and statistics lay out their
 * own rows because their empty cases differ. Ordinary targets open with go, while repairs and
 * tenements reset the drawer to the shared-repairs area. The sections hold no state and leave the
 * rows they are given unchanged.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

// The civic cards from their own modules: the civic folders' indexes also hold their screens.
import { MessageCard } from '../../civic/messages/components/MessageCard';
import type { MessageRecord } from '../../civic/messages/types';
import { ReportCardItem } from '../../civic/reports/ReportCardItem';
import type { ReportRecord } from '../../civic/reports/types';
import { StatisticCard } from '../../civic/statistics/StatisticCard';
import { isValidStat, type StatisticItem } from '../../civic/statistics/model';
import { translate, translateKey } from '../../core/i18n/translate';
import { idOf } from '../../core/models/read';
import { urlOpener } from '../../platform/urlOpener';
import { SocialIcons } from '../../ui/icons/brand';
import { colors, themeV1, typography } from '../../ui/theme';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';
import {
  AddoptATreeCard,
  RepairCard,
  TenementCard,
  type AdoptedTree,
  type RepairSummary,
  type TenementSummary,
} from './cards';
import type { Partnership, SocialLinks } from './model';
import { homeRows, repairDate } from './model';
import { go, resetToSharedRepairs, sharedRepairsTab, type HomeNavigation } from './navigation';

// Not in the built-in tables: the server's translations may hold them, else shown as written.
const TENEMENTS_TITLE = 'TENEMENTS';
const NO_TENEMENTS = 'You haven’t created or joined a tenement yet';
const IN_ASSOCIATION = 'In association with';

/**
 * The type argument is a promise by the caller, not a check: homeRows guarantees that each row is
 * a record and nothing about its fields, so a field may still be absent or of another type.
 */
const entries = <T,>(value: unknown): T[] => homeRows<T>(value);
/**
 * The index keeps keys unique when an id is repeated or absent: id 5 in first place gives "5-0",
 * and a row without an id in third place gives "i-2".
 */
const keyOf = (entry: { id?: unknown } | null | undefined, index: number) =>
  `${String(entry?.id ?? 'i')}-${index}`;

/** Opens a link; one the platform cannot open is the platform's concern. */
function openLink(url: unknown) {
  // A partner may come without a page address, which is stored as an empty string; pressing its
  // logo then does nothing.
  if (typeof url !== 'string' || url === '') return;
  urlOpener.openURL(url).catch((failure: unknown) => {
    console.log('A home link could not be opened', url, failure);
  });
}

/**
 * The visible see-all text is the same in every section, so the accessible label adds the title,
 * as in "See All Messages". Screen readers and the tests tell the buttons apart by it.
 */
export function HomeSectionHeader({
  title,
  onSeeAllPressed,
}: {
  title: string;
  onSeeAllPressed: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('seeAll')} ${title}`}
        onPress={onSeeAllPressed}
      >
        <Text style={styles.seeAll}>{translate('seeAll')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The items stay unknown here because they come straight from the reply; ListSection turns them
 * into rows, so renderItem is called with records only.
 */
interface ListSectionProps<T> {
  title: string;
  emptyText: string;
  items: unknown;
  onSeeAll: () => void;
  renderItem: (item: T) => ReactNode;
}

/** A titled list of cards, or its empty text. */
function ListSection<T extends { id?: unknown } | null>({
  title,
  emptyText,
  items,
  onSeeAll,
  renderItem,
}: ListSectionProps<T>) {
  // Emptiness is judged after reading: a missing list, or one whose rows are all unreadable, shows
  // the empty text just like an empty list.
  const list = entries<T>(items);
  return (
    <View>
      <HomeSectionHeader title={title} onSeeAllPressed={onSeeAll} />
      {list.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        list.map((item, index) => (
          <View key={keyOf(item, index)} style={styles.entry}>
            {renderItem(item)}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Shared by messages and events: both open the same details screen, which receives the whole
 * record and not just an id. For an event that record is the marked copy.
 */
const openMessage = (navigation: HomeNavigation, message: MessageRecord) =>
  go(navigation, 'MessageDetails', { message, cameFrom: 'ACTIVITY' });

/**
 * Bodies are cut to 150 characters, and a poll's body is not shown at all. A press hands over the
 * full record, so the cut affects the card alone.
 */
export function MessagesSection({
  messages,
  navigation,
}: {
  messages: unknown;
  navigation: HomeNavigation;
}) {
  return (
    <ListSection<MessageRecord>
      title={translate('HOME.messagesBanner')}
      emptyText={translate('HOME.noMessages')}
      items={messages}
      onSeeAll={() => go(navigation, 'Messages')}
      renderItem={(message) => (
        <MessageCard
          msg={message}
          truncateAmount={150}
          shoudShowMessageBody={message?.app_type !== 'POLL'}
          onPress={() => openMessage(navigation, message)}
        />
      )}
    />
  );
}

/**
 * The common part of the two report blocks. They share the empty text, the cards without photo and
 * the details screen, and differ in title, rows and see-all target.
 */
function ReportsList({
  title,
  reports,
  onSeeAll,
  navigation,
}: {
  title: string;
  reports: unknown;
  onSeeAll: () => void;
  navigation: HomeNavigation;
}) {
  return (
    <ListSection<ReportRecord>
      title={title}
      emptyText={translate('HOME.noReports')}
      items={reports}
      onSeeAll={onSeeAll}
      renderItem={(report) => (
        <ReportCardItem
          report={report}
          noPhoto
          onPress={() => go(navigation, 'ReportDetails', { report })}
        />
      )}
    />
  );
}

/**
 * The user's own reports; see-all leads to the Reports screen.
 */
export function MyReportsSection({
  reports,
  navigation,
}: {
  reports: unknown;
  navigation: HomeNavigation;
}) {
  return (
    <ReportsList
      title={translate('HOME.myReportsBanner')}
      reports={reports}
      onSeeAll={() => go(navigation, 'Reports')}
      navigation={navigation}
    />
  );
}

/**
 * The same cards for the city's reports, but see-all leads to the map screen with the REPORTS
 * filter already set.
 */
export function CityReportsSection({
  myCityReports,
  navigation,
}: {
  myCityReports: unknown;
  navigation: HomeNavigation;
}) {
  return (
    <ReportsList
      title={translate('HOME.cityReportsBanner')}
      reports={myCityReports}
      onSeeAll={() => go(navigation, 'MyCity', { initialFilters: ['REPORTS'] })}
      navigation={navigation}
    />
  );
}

/**
 * The details screen receives the record as drawn here, so the kind is set before the rows reach
 * the cards and the press handler. An "ANNOUNCEMENT" in the calendar list is therefore both drawn
 * and opened as an "EVENT".
 */
export function EventsSection({
  events,
  navigation,
}: {
  events: unknown;
  navigation: HomeNavigation;
}) {
  // Copies marked as events: the store's records stay as they are.
  const marked = entries<MessageRecord | null>(events).map((event) => ({
    ...event,
    app_type: 'EVENT',
  })) as MessageRecord[];
  // The marked rows are read a second time inside ListSection. They are fresh records by then, so
  // none is dropped; unreadable rows were already left out and logged by the first read.
  return (
    <ListSection<MessageRecord>
      title={translate('HOME.calendarEventsBanner')}
      emptyText={translate('No events')}
      items={marked}
      onSeeAll={() => go(navigation, 'Calendar')}
      renderItem={(event) => (
        <MessageCard
          msg={event}
          truncateAmount={150}
          noPhoto
          onPress={() => openMessage(navigation, event)}
        />
      )}
    />
  );
}

/**
 * See-all and cards both reset the drawer instead of navigating, so earlier screens are gone and
 * the dashboard is the one route before the repairs area. See-all stops at the tab; a card goes on
 * to the repair's details. The date is worked out here by repairDate, so the card receives
 * finished text, which is empty when the row has no date.
 */
export function MyRepairsSection({
  repairs,
  navigation,
}: {
  repairs: unknown;
  navigation: HomeNavigation;
}) {
  return (
    <ListSection<RepairSummary>
      title={translate('REPAIRS')}
      emptyText={translate('NoRepairs')}
      items={repairs}
      onSeeAll={() => resetToSharedRepairs(navigation, sharedRepairsTab('MyRepairs'))}
      renderItem={(repair) => (
        <RepairCard
          data={repair}
          date={repairDate(repair.created_at)}
          onPress={() =>
            resetToSharedRepairs(
              navigation,
              sharedRepairsTab('MyRepairs', {
                screen: 'RepairDetails',
                params: { repairId: idOf(repair.id) },
              }),
            )
          }
        />
      )}
    />
  );
}

/**
 * Works like the repairs block but targets the Buildings tab and passes the id as buildingId.
 * Title and empty text go through translateKey, since these keys may exist only in the server's
 * translations and otherwise appear as written.
 */
export function MyTenementsSection({
  tenements,
  navigation,
}: {
  tenements: unknown;
  navigation: HomeNavigation;
}) {
  return (
    <ListSection<TenementSummary>
      title={translateKey(TENEMENTS_TITLE)}
      emptyText={translateKey(NO_TENEMENTS)}
      items={tenements}
      onSeeAll={() => resetToSharedRepairs(navigation, sharedRepairsTab('Buildings'))}
      renderItem={(tenement) => (
        <TenementCard
          data={tenement}
          onPress={() =>
            resetToSharedRepairs(
              navigation,
              sharedRepairsTab('Buildings', {
                screen: 'BuildingDetails',
                params: { buildingId: idOf(tenement.id) },
              }),
            )
          }
        />
      )}
    />
  );
}

/**
 * Trees are optional on the dashboard: with no readable row the whole block disappears, header
 * included, which ListSection cannot do. See-all opens the map with the tree filter and no focus,
 * while a card also focuses the map on that tree.
 */
export function AdoptATreeSection({
  myTrees,
  navigation,
}: {
  myTrees: unknown;
  navigation: HomeNavigation;
}) {
  const trees = entries<AdoptedTree>(myTrees);
  if (trees.length === 0) return null;
  // Row keys use adoption_id, but the map is given tree.id, because the focus list names points on
  // the map and not adoptions. Centring on the authority is switched off for a single tree,
  // whereas see-all leaves that parameter out.
  return (
    <View>
      <HomeSectionHeader
        title={translate('myTrees')}
        onSeeAllPressed={() =>
          go(navigation, 'MyCity', { initialFilters: ['ADOPT_A_TREE'], focusOnPoiIds: null })
        }
      />
      {trees.map((tree, index) => (
        <View key={`${String(tree?.adoption_id ?? 'i')}-${index}`} style={styles.entry}>
          <AddoptATreeCard
            tree={tree}
            onPress={() =>
              go(navigation, 'MyCity', {
                initialFilters: ['ADOPT_A_TREE'],
                focusOnPoiIds: [tree.id],
                centerOnAuthority: false,
              })
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps its own layout because a row can be a readable record and still not be a statistic that
 * can be drawn. The authority's name is not used for drawing; it is passed on to the Statistics
 * screen.
 */
export function StatisticsSection({
  statistics,
  navigation,
  authorityName,
}: {
  statistics: unknown;
  navigation: HomeNavigation;
  authorityName: string | undefined;
}) {
  const list = entries<StatisticItem>(statistics);
  const seeAll = () => {
    const params = { cameFrom: 'ACTIVITY', authorityName };
    // Push is optional in HomeNavigation, as a parent navigator may lack it. With push a new
    // Statistics screen is added to the stack; without it the shared navigate helper is used with
    // the same parameters.
    if (navigation.push) navigation.push('Statistics', params);
    else go(navigation, 'Statistics', params);
  };
  // The empty text depends on the readable rows, before isValidStat is applied. One invalid row
  // therefore gives a header with nothing under it, and a refused row leaves no spaced wrapper
  // behind.
  return (
    <View>
      <HomeSectionHeader title={translate('HOME.statistics')} onSeeAllPressed={seeAll} />
      {list.length === 0 ? (
        <Text style={styles.empty}>{translate('HOME.noStatistics')}</Text>
      ) : (
        list.map((item, index) =>
          isValidStat(item) ? (
            <View key={keyOf(item, index)} style={styles.entry}>
              <StatisticCard statisticData={item} />
            </View>
          ) : null,
        )
      )}
    </View>
  );
}

/**
 * The order here is the order of the buttons. Each network must be a field name of SocialLinks,
 * because SocialSection uses it to look up the address; "as const" keeps the names literal so that
 * the lookup type-checks.
 */
const SOCIAL_BUTTONS = [
  { network: 'facebook', label: 'Facebook', Icon: SocialIcons.FacebookIcon },
  { network: 'twitter', label: 'Twitter', Icon: SocialIcons.TwitterIcon },
  { network: 'instagram', label: 'Instagram', Icon: SocialIcons.InstagramIcon },
  { network: 'youtube', label: 'YouTube', Icon: SocialIcons.YoutubeIcon },
] as const;

/**
 * The props are the links themselves, so a caller spreads the record from socialLinksOf. The title
 * is drawn whatever the links hold; socialLinksOf returns null when none is filled, which lets a
 * caller leave the block out.
 */
export function SocialSection(links: SocialLinks) {
  return (
    <View style={styles.social}>
      <Text style={styles.socialTitle}>{translate('yourAuthOnSM')}</Text>
      <View style={styles.socialRow}>
        {SOCIAL_BUTTONS.map(({ network, label, Icon }) => {
          const url = links[network];
          // Checked per network, since socialLinksOf only ensures that at least one is filled: the
          // others may be empty, null or not a text.
          if (typeof url !== 'string' || url === '') return null;
          return (
            <ExternalLink key={network} url={url} label={label} style={styles.socialButton}>
              <Icon fill={colors.turquoise} />
            </ExternalLink>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shows the partners as partnersFor returns them, each logo in a box sized relative to the window.
 * With no partner the title is left out as well.
 */
export function PartnershipsSection({ partnerships }: { partnerships: readonly Partnership[] }) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // the list may go from empty to filled between renders.
  const { width, height } = useWindowDimensions();
  if (partnerships.length === 0) return null;
  return (
    <View style={styles.partners}>
      <Text style={styles.partnersTitle}>{translateKey(IN_ASSOCIATION)}</Text>
      {partnerships.map((partner, index) => {
        // Sizes are fractions of the window, not points: 0.38 on a window 400 wide gives 152. The
        // || also replaces a 0, which would make the logo invisible, so 0 or no width gives 0.4 ×
        // 400 = 160.
        const boxWidth = (partner.width || 0.4) * width;
        // The height is a fraction of the window's height, not of the box's width: 0.1 of 800
        // gives 80. The proportions of the box thus change with the screen, and "contain" fits the
        // logo inside without distorting it.
        const boxHeight = (partner.height || 0.1) * height;
        // A string is an address and must be wrapped as a uri; anything else is a built-in
        // picture, which Image takes directly as its source.
        const source: ImageSourcePropType =
          typeof partner.logo_url === 'string'
            ? { uri: partner.logo_url }
            : (partner.logo_url as ImageSourcePropType);
        // The key includes the index because two partners may share a page address or both have an
        // empty one. The logo carries no text, so the address serves as the accessible label.
        return (
          <Pressable
            key={`${String(partner.partner_url)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(partner.partner_url ?? '')}
            onPress={() => openLink(partner.partner_url)}
          >
            <Image
              testID="partner-logo"
              source={source}
              resizeMode="contain"
              style={{ width: boxWidth, height: boxHeight }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the header the title takes the free width and so pushes see-all to the right edge. The social
 * buttons are circles because the radius of 32 is half of the 64 side; change the three numbers
 * together. The row wraps when the buttons do not fit on a narrow screen.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  title: { ...typography.bold_20, color: 'black', flex: 1, marginRight: 40 },
  seeAll: { ...typography.medium_14, color: colors.tealish, textDecorationLine: 'underline' },
  empty: {
    ...typography.medium_14,
    color: themeV1.colors.lightGrayText,
    textAlign: 'center',
    marginBottom: 33,
  },
  entry: { marginVertical: 10 },
  social: { alignItems: 'center', marginVertical: 20 },
  socialTitle: { ...typography.bold_22, marginBottom: 25, textAlign: 'center' },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  socialButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'white',
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partners: { alignItems: 'center', marginBottom: 10 },
  partnersTitle: { ...typography.medium_14, color: themeV1.colors.textDarkColor },
});
