/*
 * Draws the drawer's menu from the Redux store and turns a press into a browser page, a
 * registration prompt or a move to another screen. One selector gathers the user, the modules and
 * the unread count; the entries are built from these and passed down to plain rows, which hand
 * their presses back to a single handler, shared with the profile card. That handler moves the
 * highlight at once and puts off the rest, so the press shows before a screen change starts. The
 * highlight is local state, set both by presses and by changes of the drawer's focused route. The
 * wrappers around the exported component supply the guest flag and the function that opens the
 * prompt.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bugsnag } from '../../core/crashReporting';
import { isDorvik } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { isRecord, readProfile } from '../../core/models';
import { navigateTo } from '../../core/navigation/navigationService';
import { isUserVolunteer as isVolunteer } from '../../forms/model';
import { logout, type RootState } from '../../core/store';
import { push } from '../../platform/push';
import showAlert from '../../ui/alerts/showAlert';
import { SocialIcons } from '../../ui/icons/brand';
import { HeaderArrowIcon } from '../../ui/icons/general';
import { MenuIcons } from '../../ui/icons/menu';
import { rasterImage } from '../../ui/raster/images';
import { colors, typography } from '../../ui/theme';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';
import { withSafeArea, type SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { afterInteractions } from './afterInteractions';
import { useMenuFocus } from './menuFocus';
import { setApplicationBadge } from '../../core/store/badge';
import { FOLLOW_US_PAGES } from './links';
import { getMenuItems, type MenuEntry } from './menuItems';
import {
  QUILRegisterRequestPopupTypes,
  withRegisterRequest,
  type RegisterRequestInjectedProps,
} from '../../ui/registerRequest';
import { urlOpener } from '../../platform/urlOpener';

/** The part of the drawer's navigation object the menu uses. */
export interface MenuNavigation {
  /**
   * Receives the close-drawer action.
   */
  dispatch(action: { type: string }): void;
  /**
   * Parameters typed never let a navigation object with any navigate signature fit here. They also
   * keep this file from calling it directly with arguments; navigateTo makes the call.
   */
  navigate(...args: never[]): void;
}

/**
 * What the drawer has to pass in. The guest flag and the prompt's opener are not part of it, as
 * the wrappers inject them.
 */
export interface SideMenuProps {
  navigation: MenuNavigation;
  /** The name of the drawer's focused route. */
  selectedRoute: string | undefined;
}

/** The drawer route of the home dashboard; its stack's first screen has the same name. */
export const HOME_ROUTE = 'Home';
/**
 * The entry's displayed name follows, so the text depends on the chosen language. The trailing
 * space separates the two.
 */
const BREADCRUMB_PREFIX = 'User pressed menu item ';
/** Routes a guest may not open: the registration prompt shows instead. */
const GUEST_GATED_ROUTES: readonly string[] = [
  'ParkingContainer',
  'VolunteerMatches',
  'SharedRepairSwitchContainer',
  'Fines',
];
/**
 * Profile values that count as having no picture of one's own. They are compared exactly, so a
 * full address ending in one of these paths is loaded like any other picture.
 */
const DEFAULT_AVATARS: readonly string[] = [
  '/images2/profile/accountEmptyAvatarGradient.png',
  '/images2/profile/accountEmptyAvatarGradientDORVIK.png',
];
// Not a key of the built-in tables: the server's translation, else the text itself.
const FOLLOW_US_KEY = 'Follow Quillmere';

const emptyAvatar = rasterImage('public/images2/profile/accountEmptyAvatarGradient.png');
const emptyAvatarDorvik = rasterImage(
  'public/images2/profile/accountEmptyAvatarGradientDORVIK.png',
);

/** Opens an address in the phone's browser; one that cannot be opened changes nothing. */
function openInBrowser(url: string): void {
  // Callers do not wait for the browser, so a failure has to be caught here or it would become an
  // unhandled rejection.
  urlOpener
    .openURL(url)
    .catch((error: unknown) => console.log('Link could not be opened', url, error));
}

/**
 * Raises the first character after the start or after white space and leaves the rest as it is:
 * "ana maria pappas" becomes "Ana Maria Pappas", while "anna-lena" becomes "Anna-lena". The white
 * space is captured and put back, so the spacing does not change.
 */
function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * Shows a local placeholder when the user has no picture of their own, otherwise the remote
 * picture with a placeholder beneath it until it has loaded.
 */
function Avatar({ avatar }: { avatar: string | null | undefined }) {
  const [loaded, setLoaded] = useState(false);
  // Null, undefined and an empty string are handled like the default paths, so no request is made
  // for them.
  if (!avatar || DEFAULT_AVATARS.includes(avatar)) {
    return (
      <Image
        testID="menu-avatar-empty"
        source={isDorvik() ? emptyAvatarDorvik : emptyAvatar}
        style={styles.avatar}
      />
    );
  }
  // The placeholder is positioned absolutely and comes first, so the remote picture is drawn over
  // it. If loading fails, onLoad does not fire and the placeholder stays.
  return (
    <View style={styles.avatar}>
      {loaded ? null : <Image source={emptyAvatar} style={[styles.avatar, styles.avatarUnder]} />}
      <Image
        testID="menu-avatar"
        source={{ uri: avatar }}
        onLoad={() => setLoaded(true)}
        style={styles.avatar}
      />
    </View>
  );
}

export interface MenuHeaderProps {
  /**
   * Passed as stored; the card capitalises it when drawing.
   */
  fullname: string;
  avatar: string | null | undefined;
  /**
   * True hides the name but leaves the card pressable.
   */
  isUserUnauth: boolean;
  viewProfileText: string;
  /**
   * Gets an entry made up by the card, not one from the menu's list.
   */
  onPressViewProfile: (entry: MenuEntry) => void;
}

/** The profile card at the top of the menu, named by its texts: the name, then "Profile". */
export function MenuHeader({
  fullname,
  avatar,
  isUserUnauth,
  viewProfileText,
  onPressViewProfile,
}: MenuHeaderProps) {
  // Shaping the card's press as a menu entry sends it through the same handler as the rows, so it
  // leaves a breadcrumb and navigates in the same way. It has no url, so no browser opens.
  const press = () => onPressViewProfile({ name: viewProfileText, route: 'Profile' });
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.header}>
      <View style={styles.avatarRing}>
        <Avatar avatar={avatar} />
      </View>
      <View style={styles.headerTexts}>
        {isUserUnauth ? null : <Text style={styles.fullname}>{capitalizeWords(fullname)}</Text>}
        <Text style={styles.viewProfile}>{viewProfileText}</Text>
      </View>
      <MenuIcons.ArrowIcon />
    </Pressable>
  );
}

/** The unread count in a red circle. */
export function Badge({ badgeNumber }: { badgeNumber: number }) {
  // Draws whatever number it gets, 0 included; MenuItem decides whether there is anything to show.
  return (
    <View style={styles.badge} testID="menu-badge">
      <Text style={styles.badgeText}>{badgeNumber}</Text>
    </View>
  );
}

export interface MenuItemProps {
  item: MenuEntry;
  /**
   * Every row receives the same count, and only the Messages row uses it.
   */
  badgeNumber: number | null;
  menuItemOnPress: (entry: MenuEntry) => void;
  /**
   * The route to highlight, which may belong to no row, as after a press on the profile card.
   */
  currentRoute: string;
}

export function MenuItem({ item, badgeNumber, menuItemOnPress, currentRoute }: MenuItemProps) {
  // Compared by route and not by entry, so rows sharing a route are highlighted together, as two
  // Support rows are.
  const highlighted = currentRoute === item.route;
  // Both 0 and null count as nothing unread. The dot sits on the icon and the number beside the
  // label, so an entry without an icon would show the number alone. The second test of
  // badgeNumber, before the Badge, narrows its type from null to a number.
  const unread = item.route === 'Messages' && Boolean(badgeNumber);
  return (
    // Named by its texts: the entry, then the unread count.
    <Pressable
      accessibilityRole="button"
      aria-current={highlighted ? 'page' : undefined}
      onPress={() => menuItemOnPress(item)}
      style={styles.item}
    >
      {item.icon ? (
        <View
          testID={highlighted ? 'menu-icon-highlighted' : 'menu-icon'}
          style={[styles.iconCircle, highlighted && styles.iconCircleHighlighted]}
        >
          {item.icon}
          {unread ? (
            <View style={styles.dotRing} testID="menu-unread-dot">
              <View style={styles.dot} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.labelRow, item.icon ? styles.labelBesideIcon : null]}>
        <Text style={styles.label}>{item.name}</Text>
        {unread && badgeNumber ? <Badge badgeNumber={badgeNumber} /> : null}
      </View>
      <MenuIcons.ArrowIcon />
    </Pressable>
  );
}

/**
 * Drawn in this order. The label is also the React key, so it must be unique.
 */
const FOLLOW_US: readonly { label: string; url: string; Icon: typeof SocialIcons.FacebookIcon }[] =
  [
    { label: 'Facebook', url: FOLLOW_US_PAGES.facebook, Icon: SocialIcons.FacebookIcon },
    { label: 'Twitter', url: FOLLOW_US_PAGES.twitter, Icon: SocialIcons.TwitterIcon },
    { label: 'Instagram', url: FOLLOW_US_PAGES.instagram, Icon: SocialIcons.InstagramIcon },
    { label: 'LinkedIn', url: FOLLOW_US_PAGES.linkedin, Icon: SocialIcons.LinkedinIcon },
  ];

/** The maker's four social-network pages. */
export function FollowUsLinks() {
  return (
    <View style={styles.followRow}>
      {FOLLOW_US.map(({ label, url, Icon }) => (
        <ExternalLink key={label} url={url} label={label} style={styles.followButton}>
          <Icon fill={colors.turquoise} />
        </ExternalLink>
      ))}
    </View>
  );
}

export interface MenuItemsListProps {
  /**
   * Drawn in the order given; sorting and filtering are done before this point.
   */
  menuItemsList: readonly MenuEntry[];
  badgeNumber: number | null;
  menuItemOnPress: (entry: MenuEntry) => void;
  /**
   * Separate from the entry handler: signing out asks a question and leaves no menu breadcrumb.
   */
  onLogOutPressed: () => void;
  currentRoute: string;
}

/**
 * Puts the sign-out button and the follow-us links below the entries, whether or not there are
 * any. The index is part of each key because routes can repeat: in Home, Shared repairs, Support,
 * Support the last two get the keys "Support-2" and "Support-3".
 */
export function MenuItemsList({
  menuItemsList,
  badgeNumber,
  menuItemOnPress,
  onLogOutPressed,
  currentRoute,
}: MenuItemsListProps) {
  return (
    <View>
      {menuItemsList.map((item, index) => (
        <MenuItem
          key={`${item.route}-${index}`}
          item={item}
          badgeNumber={badgeNumber}
          menuItemOnPress={menuItemOnPress}
          currentRoute={currentRoute}
        />
      ))}
      <View style={styles.separator} />
      <Pressable accessibilityRole="button" onPress={onLogOutPressed} style={styles.logout}>
        <Text style={styles.logoutText}>{translate('Menu.Logout')}</Text>
      </Pressable>
      <Text style={styles.followHeading}>{`${translateKey(FOLLOW_US_KEY)}:`}</Text>
      <FollowUsLinks />
    </View>
  );
}

/**
 * Gathers all the menu reads from the store and fills gaps with fallbacks, so the menu can render
 * before a profile or a module list has arrived. The result is a new object on each call and
 * therefore has to be used with useShallowSelector.
 */
const selectMenuInputs = (state: RootState) => {
  const profile = state.profileReducer?.profile;
  return {
    isLoggedIn: Boolean(state.authReducer?.auth_token),
    name: profile?.name ?? '',
    surname: profile?.surname ?? '',
    avatar: profile?.avatar,
    email: profile?.email ?? undefined,
    authorityName: profile?.authority?.name,
    groups: readProfile(profile).groups,
    modules: state.otherReducer?.modules ?? [],
    badgeNumber: state.otherReducer?.badgeNumber ?? null,
    language: state.settingsReducer?.selectedLanguage ?? null,
  };
};

/**
 * Keeps the names in their order, duplicates included, and drops elements without a string name: {
 * name: 'bills' }, { name: 7 } and {} give just "bills".
 */
function moduleNames(modules: readonly unknown[]): string[] {
  return modules
    .map((module) => (isRecord(module) ? module.name : undefined))
    .filter((name): name is string => typeof name === 'string');
}

/**
 * The default comparison by reference would see a change after every store action, since the
 * selector builds a new object each time. Comparing field by field avoids that. Looking at the
 * keys of one side is enough as long as the selector returns the same set of keys every time.
 */
function useShallowSelector<T extends Record<string, unknown>>(select: (state: RootState) => T): T {
  return useSelector(select, (a, b) => Object.keys(a).every((key) => Object.is(a[key], b[key])));
}

/**
 * The content of the right-hand drawer: a close button, the profile card, one entry per enabled
 * service, the sign-out link and the follow-us links. Guests pressing a members-only entry are
 * asked to register; every press leaves a crash-report breadcrumb; the store's unread count
 * follows the application icon's.
 */
function SideMenuContent({
  navigation,
  selectedRoute,
  isUserUnauth,
  showRegisterRequestModal,
}: SideMenuProps & SafeAreaInjectedProps & RegisterRequestInjectedProps) {
  const dispatch = useDispatch();
  const inputs = useShallowSelector(selectMenuInputs);
  const names = moduleNames(inputs.modules);
  // The profile reader yields group names as plain strings, while the volunteer check takes
  // objects with a name, so they are wrapped again here.
  const isUserVolunteer = isVolunteer({
    groups: inputs.groups.map((name) => ({ name })),
    authority: { name: inputs.authorityName },
  });

  // Rebuilt when the language, the enabled modules (by value) or the volunteer membership
  // change; an e-mail or authority change alone keeps the list.
  const built = useRef<{ key: string; items: MenuEntry[] } | null>(null);
  // Serialising compares the modules by content, so a new array with the same names keeps the
  // list. The order counts too: ["bills","fines"] and ["fines","bills"] give different keys.
  const key = JSON.stringify([inputs.language, names, isUserVolunteer]);
  // Built during the render and not in an effect, so the very first drawing has its entries. On
  // that render the ref is null, which never equals the key.
  if (built.current?.key !== key) {
    built.current = {
      key,
      items: getMenuItems({
        modules: names,
        isUserVolunteer,
        authorityName: inputs.authorityName,
        email: inputs.email,
      }),
    };
  }
  const menuItemsList = built.current.items;

  // Holds a route, not an entry. It starts on Home, and the focused route takes over once it
  // changes.
  const [currentRoute, setCurrentRoute] = useState('Home');
  const seenRoute = useRef(selectedRoute);
  // Only a change of the prop moves the highlight. After a press on Messages the prop may still
  // say Home for a moment, and the pressed entry stays lit until the drawer reports its new route.
  // An undefined route is remembered but leaves the highlight where it is.
  useEffect(() => {
    if (seenRoute.current === selectedRoute) return;
    seenRoute.current = selectedRoute;
    if (selectedRoute !== undefined) setCurrentRoute(selectedRoute);
  }, [selectedRoute]);

  // The application icon's unread counter is the source; the store follows it on every update.
  const badgeNumber = inputs.badgeNumber;
  // Without a dependency list this runs after every render. It settles by itself: a dispatch
  // happens only when the counts differ, and the render that follows finds them equal. If the icon
  // says 3 and the store 5, one dispatch is enough.
  useEffect(() => {
    let live = true;
    push.getApplicationIconBadgeNumber().then(
      (count) => {
        if (live && count !== badgeNumber) dispatch(setApplicationBadge(count));
      },
      (error: unknown) => console.log('The icon badge could not be read', error),
    );
    // Runs before the next effect and on unmounting, so a slow read from an earlier render cannot
    // dispatch after comparing against an outdated count.
    return () => {
      live = false;
    };
  });

  // Shared by the close button, the focus hook and the press handler.
  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  // Outside a drawer (a test) the menu counts as open.
  const open = (useContext(DrawerStatusContext) ?? 'open') === 'open';
  const panel = useRef<View>(null);
  // Takes the open state, the panel's view and the way to close it, so the ref must stay on the
  // outermost view of the menu.
  useMenuFocus(open, panel, closeDrawer);

  // Handles every entry and the profile card. The checks go in a fixed order: an address first,
  // then the guest gate, then navigation. A guest pressing Fines therefore gets the prompt, while
  // an entry with an address opens its page even for a guest.
  const menuItemOnPress = (entry: MenuEntry) => {
    // Kept outside the deferred part so that the highlight answers the press immediately.
    setCurrentRoute(entry.route);
    afterInteractions(() => {
      // Placed before the branches so that all three outcomes leave a trace, the prompt and the
      // browser included.
      bugsnag.leaveBreadcrumb(BREADCRUMB_PREFIX + entry.name);
      if (entry.url) {
        openInBrowser(entry.url);
        closeDrawer();
        return;
      }
      // The drawer is told to close before the prompt is requested, and the prompt goes through
      // afterInteractions once more so that it does not open in the same step.
      if (isUserUnauth && GUEST_GATED_ROUTES.includes(entry.route)) {
        closeDrawer();
        afterInteractions(showRegisterRequestModal);
        return;
      }
      // Even a zero timeout moves the navigation to a later turn, after the code now running has
      // finished.
      setTimeout(() => {
        if (entry.route === HOME_ROUTE) {
          // The Home stack's first screen, whatever screen that stack shows now.
          navigateTo(navigation, HOME_ROUTE, { screen: HOME_ROUTE });
        } else if (entry.route === 'MyCity') {
          // All three values are passed every time because navigateTo asks for merged parameters:
          // the explicit null replaces place ids left by an earlier visit, where an omitted key
          // would keep them.
          navigateTo(navigation, 'MyCity', {
            initialFilters: ['REPORTS'],
            focusOnPoiIds: null,
            centerOnAuthority: true,
          });
        } else if (entry.route !== 'Support') {
          // A "Support" entry opens its page above, in the browser.
          navigateTo(navigation, entry.route);
        }
        // A move to another drawer route closes the drawer by itself; one to the route it shows
        // already (Home from the home dashboard) does not.
        closeDrawer();
      }, 0);
    });
  };

  // Nothing is signed out until Ok is pressed. The title is empty, so the question stands alone,
  // and the arrow function keeps anything the alert might pass to its handler away from logout.
  const onLogOutPressed = () => {
    showAlert(
      '',
      translate('SureYouWannaLogout'),
      () => logout(),
      true,
      undefined,
      translate('alert.ok'),
      translate('alert.cancel'),
    );
  };

  // The content stays mounted while the drawer is closed, so aria-hidden takes it out of reach of
  // screen readers. The profile card needs a login token; the entries and the sign-out button are
  // drawn without one.
  return (
    <View ref={panel} style={styles.panel} aria-hidden={!open}>
      <ScrollView bounces={false} contentContainerStyle={styles.page} testID="side-menu">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.closeMenu')}
          hitSlop={HIT_SLOP}
          onPress={closeDrawer}
          style={styles.close}
        >
          <HeaderArrowIcon />
        </Pressable>
        {inputs.isLoggedIn ? (
          <MenuHeader
            fullname={`${inputs.name ?? ''} ${inputs.surname ?? ''}`}
            avatar={inputs.avatar}
            isUserUnauth={isUserUnauth}
            viewProfileText={translate('Menu.Profile')}
            onPressViewProfile={menuItemOnPress}
          />
        ) : null}
        <MenuItemsList
          menuItemsList={menuItemsList}
          badgeNumber={badgeNumber}
          menuItemOnPress={menuItemOnPress}
          onLogOutPressed={onLogOutPressed}
          currentRoute={currentRoute}
        />
      </ScrollView>
    </View>
  );
}

/** The side menu with the guests' registration prompt, in the safe-area frame's menu mode. */
export const SideMenu = withSafeArea(
  withRegisterRequest(SideMenuContent, QUILRegisterRequestPopupTypes.Parking),
  true,
);

/**
 * Widens the touch area of the close button by 10 on each side without moving the layout. It is
 * declared below the component but read only while rendering, when the module has already been
 * evaluated.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The round shapes rely on a radius of half their side, such as 58 and 29 for the icon circle or
 * 13 and 6.5 for the dot's ring, so the two must change together. The ring has the colour of the
 * unhighlighted circle, which makes it look like a gap around the red dot. The avatar of 40 inside
 * a ring of 48 leaves a white edge of 4.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  page: { paddingTop: 15, paddingRight: 13, paddingBottom: 10, paddingLeft: 16 },
  close: { alignSelf: 'flex-start', padding: 8, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.lightGrayishBlue,
    padding: 12,
    marginBottom: 26,
  },
  avatarRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatarUnder: { position: 'absolute' },
  headerTexts: { flex: 1, marginHorizontal: 12 },
  fullname: { ...typography.bold_15, color: colors.lightDark },
  viewProfile: {
    ...typography.medium_14,
    color: colors.tealish,
    textDecorationLine: 'underline',
  },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  iconCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.lightGrayishBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCircleHighlighted: { backgroundColor: colors.turquoise },
  dotRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: colors.lightGrayishBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.softRed },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  labelBesideIcon: { marginLeft: 25 },
  label: { ...typography.medium_15, color: colors.lightDark, flexShrink: 1 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.softRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 22,
  },
  badgeText: { color: colors.white },
  separator: { height: 2, backgroundColor: colors.lightGray, marginTop: 25, marginBottom: 27 },
  logout: { marginBottom: 61, alignSelf: 'flex-start' },
  logoutText: { ...typography.medium_15, color: colors.lightDark, textDecorationLine: 'underline' },
  followHeading: { fontWeight: 'bold', fontSize: 18, color: colors.lightDark },
  followRow: { flexDirection: 'row', gap: 25, marginTop: 24 },
  followButton: {
    width: 67,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.lightGrayishBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
