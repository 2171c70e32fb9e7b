/*
 * Draws the calendar screen from its props and keeps no state of its own. Until the parent allows
 * the heavy calendar, a loading screen stands in its place. After that the marked month appears,
 * with cards for the selected day's events below it when there are some. A day press goes up to
 * the parent, which sends back new marks and events, while a card press navigates straight to the
 * message details.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CalendarProvider, ExpandableCalendar, type DateData } from 'react-native-calendars';

import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { CalendarArrowIcon } from '../../ui/icons/general';
import { LoadingScreen } from '../../ui/loaders';
import { calendarTheme, colors, typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { headerTitle, type StackNavigation } from '../messages/navigation';
import { formatTime } from '../messages/shared';
import { dayKey, type CalendarEvent, type MarkedDates } from './calendarDays';

/**
 * The parent works out the events and marks from the same selected day, so the three must change
 * together.
 */
export interface CalendarPresenterProps {
  events: CalendarEvent[];
  markedDates: MarkedDates;
  /**
   * Has an effect just once the calendar is drawn; before that the loading screen is shown
   * whatever its value.
   */
  displayLoadingIndicator: boolean;
  selectedDay: Date;
  /**
   * Receives the widget's own day record; the parent turns its date string into a local midnight.
   */
  dateChanged: (day: DateData) => void;
  navigation: StackNavigation;
  /**
   * True means the calendar may be drawn, not that it is still being held back.
   */
  defer: boolean;
}

/**
 * Turns the icon of the right arrow by 180 degrees. The rotation is on an inner view, so both
 * arrows keep the same 40 by 38 box.
 */
export function CalendarLeftArrowIcon() {
  return (
    <View style={styles.arrow}>
      <View style={styles.turned}>
        <CalendarArrowIcon />
      </View>
    </View>
  );
}

export function CalendarRightArrowIcon() {
  return (
    <View style={styles.arrow}>
      <CalendarArrowIcon />
    </View>
  );
}

/**
 * The title doubles as the button's accessible name, by which the tests find a card. The time
 * shown is the event's start; the end is not on the card.
 */
function EventCard({ event, onPress }: { event: CalendarEvent; onPress: () => void }) {
  // The declared field types do not bind what the server sends, so title and colour are checked at
  // run time.
  const title = typeof event.title === 'string' ? event.title : '';
  // An event without its own colour gets a turquoise bar here, while its dot in the month is the
  // purple the parent passes to the marks.
  const colour =
    typeof event.event_color === 'string' && event.event_color !== ''
      ? event.event_color
      : colors.turquoise;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.card}>
        <View testID="event-bar" style={[styles.bar, { backgroundColor: colour }]} />
        <View style={styles.cardText}>
          <Text style={styles.date}>{formatTime(event.start_at)}</Text>
          <View style={styles.rule} />
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The month calendar with its event marks and the events of the chosen day. */
export function CalendarPresenter({
  events,
  markedDates,
  displayLoadingIndicator,
  selectedDay,
  dateChanged,
  navigation,
  defer,
}: CalendarPresenterProps) {
  // The type comes after the spread, so it replaces the event's own: an ANNOUNCEMENT opens as an
  // EVENT with its other fields kept. The spread makes a copy, so the stored event is not changed.
  const open = (event: CalendarEvent) =>
    navigateTo(navigation, 'MessageDetails', {
      message: { ...event, app_type: 'EVENT' },
      cameFrom: 'CALENDAR',
    });
  // The provider's own date changes are ignored, which leaves a day press as the way to change the
  // selection. Weeks start on Monday, although the name tables run from Sunday. The card keys add
  // the list position to the id, so events with a repeated or absent id still get different keys,
  // such as "7-0" and "7-1".
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo
        showMenu
        title={headerTitle('sideMenu.Calendar')}
      />
      {!defer ? (
        <LoadingScreen />
      ) : (
        <CalendarProvider date={dayKey(selectedDay) ?? ''} onDateChanged={() => undefined}>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <ExpandableCalendar
              initialPosition={ExpandableCalendar.positions.OPEN}
              firstDay={1}
              markingType="multi-dot"
              markedDates={markedDates}
              theme={CALENDAR_THEME}
              displayLoadingIndicator={displayLoadingIndicator}
              onDayPress={dateChanged}
              renderArrow={(direction: 'left' | 'right') =>
                direction === 'left' ? <CalendarLeftArrowIcon /> : <CalendarRightArrowIcon />
              }
              allowShadow={false}
            />
            {events.length > 0 ? (
              <View style={styles.events}>
                <Text style={styles.heading}>{translate('Events on this day')}</Text>
                {events.map((event, index) => (
                  <EventCard
                    key={`${String(event.id)}-${index}`}
                    event={event}
                    onPress={() => open(event)}
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
        </CalendarProvider>
      )}
    </View>
  );
}

// The weekday headings take a seventh of the row each: the library's 32 points cut "Tues."
// and "Thur." at phone width. The rest of the heading style is the library's own.
const CALENDAR_THEME = {
  ...calendarTheme,
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      flex: 1,
      textAlign: 'center' as const,
      fontSize: 13,
      fontFamily: calendarTheme.textDayHeaderFontFamily,
      fontWeight: calendarTheme.textDayHeaderFontWeight,
      color: '#b6c1cd',
    },
  },
};

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. Hiding the card's overflow clips the square colour bar to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrayishBlue },
  content: { paddingBottom: 30 },
  arrow: {
    width: 40,
    height: 38,
    backgroundColor: colors.lightGrayishBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  events: { paddingHorizontal: 25, paddingTop: 22 },
  heading: { ...typography.bold_16, color: colors.lightDark, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 22,
  },
  bar: { width: 6 },
  cardText: { flex: 1, padding: 16 },
  date: { ...typography.regular_13, color: colors.blunt },
  rule: { height: 2, backgroundColor: colors.blunt, marginVertical: 8 },
  title: { ...typography.bold_15, color: colors.lightDark },
});
