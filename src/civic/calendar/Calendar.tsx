/*
 * Connects the month calendar to the store. Loaded events pass from the store through a list
 * check, then into day marks and the list for the selected day, and the presenter draws both.
 * Pressing a day changes the local selection, which recomputes both results without a new request.
 * The first showing sets the widget's language, lets the calendar be drawn and starts the load;
 * later focuses reload.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { getLanguage } from '../../core/i18n/language';
import { useShownAndFocused } from '../../core/navigation/useShownAndFocused';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { colors } from '../../ui/theme';
import type { StackScreenProps } from '../messages/navigation';
import { buildMarkedDates, eventsOf, eventsOfDay } from './calendarDays';
import { CalendarPresenter } from './CalendarPresenter';
import { registerCalendarLocales, setCalendarLocale } from './locales';
import { getCalendar } from './operations';

type Props = StackScreenProps;

function CalendarScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const calendarData = useSelector((state: RootState) => state.calendarReducer.calendarData);
  const selectedLanguage = useSelector(
    (state: RootState) => state.settingsReducer.selectedLanguage,
  );
  // As a state initialiser this runs during the first render, before the presenter's, so the name
  // tables are in place when the widget is drawn.
  useState(registerCalendarLocales);
  // The first value keeps the time of day, while a pressed day becomes its midnight. At 11:00 an
  // event that ended at 10:00 today is not listed until today is pressed.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [defer, setDefer] = useState(false);
  // The calendar is drawn whatever the answer: a failed load is shown as the standard alert.
  const remote = useLoad({
    load: useCallback(() => dispatch(getCalendar()), [dispatch]),
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });

  useShownAndFocused(
    navigation,
    () => {
      // The language is set before the calendar may be drawn, so that its first drawing already
      // uses the right names.
      setCalendarLocale(selectedLanguage || getLanguage());
      setDefer(true);
      void remote.load();
    },
    () => void remote.reload(),
  );
  const displayLoadingIndicator = defer && remote.status.kind === 'loading';

  // Keeps the same list between renders, so the two results below are recomputed just when the
  // data or the selected day changes.
  const events = useMemo(() => eventsOf(calendarData), [calendarData]);
  const markedDates = useMemo(
    () => buildMarkedDates(events, selectedDay, { dot: colors.purple, selected: colors.turquoise }),
    [events, selectedDay],
  );
  const dayEvents = useMemo(() => eventsOfDay(events, selectedDay), [events, selectedDay]);

  return (
    <CalendarPresenter
      events={dayEvents}
      markedDates={markedDates}
      displayLoadingIndicator={displayLoadingIndicator}
      selectedDay={selectedDay}
      dateChanged={(day: DateData) => setSelectedDay(dayjs(day.dateString).startOf('day').toDate())}
      navigation={navigation}
      defer={defer}
    />
  );
}

// The navigators put this screen in the safe-area frame.
export const Calendar = CalendarScreen;
