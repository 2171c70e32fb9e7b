/*
 * Shows one report in full, with its history if the report is the user's own. The report comes
 * complete through the route parameters, so everything but the history can be drawn without a
 * request. For an own report an effect dispatches getSingleReport, and the history is then picked
 * out of the store's activeReport once that call has settled. ReportDetails holds the state and
 * the handlers, while ReportDetailsPresenter only draws what it is given. The body is held back
 * for the first render and mounted by a timer right after it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/routes';
import { translate, translateKey } from '../../core/i18n/translate';
import { isRecord, readProfile } from '../../core/models';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { FadeInImage } from '../../ui/cards';
import { ReportIcons } from '../../ui/icons/messages';
import { colors, typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { formatTime, getIconAndColor, PhotoPreviewModal } from '../messages';
import { headerTitle } from '../messages/navigation';
import { openPointInMaps } from './mapsLink';
import { getSingleReport } from './operations';
import { ReportMap } from './ReportMap';
import { ReportStatusRow } from './ReportStatusRow';
import { readReport } from './model';
import type { ReportHistoryEntry, ReportRecord } from './types';

/**
 * Anything that is not a string becomes '', which the drawing code treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const nickname = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's own report: both nicknames set and equal. */
export function isOwnReport(profileNickname: unknown, report: ReportRecord): boolean {
  // The test for '' is needed because two missing nicknames both become '' and would otherwise be
  // equal. 'demo' against 'demo' is own; null against undefined is not.
  const mine = nickname(profileNickname);
  return mine !== '' && mine === nickname(report.nickname);
}

/**
 * One step of the history. It carries the id of the report it belongs to, since that number is
 * shown on each entry.
 */
function HistoryBlock({ entry, reportId }: { entry: ReportHistoryEntry; reportId: unknown }) {
  // The icon may be missing for a type, and then the coloured square is left out as a whole while
  // the text stays.
  const { icon: Glyph, color } = getIconAndColor(entry.app_type);
  const kind = text(entry.app_type);
  // Number and date form a single text here, such as '#41 · 21-12-2026', unlike the status row,
  // which draws them as separate texts with a dot between. A missing id leaves a bare '#'.
  return (
    <View style={styles.history}>
      <View style={styles.historyRow}>
        <View style={styles.historyKind}>
          {Glyph ? (
            <View style={[styles.historySquare, { backgroundColor: color }]}>
              <Glyph />
            </View>
          ) : null}
          <Text style={styles.historyKindText}>{kind !== '' ? translateKey(kind) : ''}</Text>
        </View>
        <Text
          style={styles.meta}
        >{`#${String(reportId ?? '')} · ${formatTime(entry.created_at)}`}</Text>
      </View>
      <Text style={styles.historyTitle}>{text(entry.title)}</Text>
    </View>
  );
}

/**
 * Holds only data and callbacks, so the presenter can be drawn without the store or navigation.
 */
export interface ReportDetailsPresenterProps {
  report: ReportRecord;
  history: ReportHistoryEntry[];
  onPhotoPress: () => void;
  onMapPress: () => void;
}

/** The report's photo, status, issue, description, address, map and history. */
export function ReportDetailsPresenter({
  report,
  history,
  onPhotoPress,
  onMapPress,
}: ReportDetailsPresenterProps) {
  // Each of these is '' when absent. Issue and description then disappear, while a missing photo
  // leaves a placeholder that cannot be pressed.
  const issue = text(report.issue_name);
  const description = text(report.description);
  const photo = text(report.photo);
  // The map lies in a view that takes no touches, so a press on it reaches the surrounding button
  // and opens the maps link. Without that view the map could take the touch itself.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Pressable
        // A photo opens the viewer; the placeholder is a picture only.
        accessibilityRole={photo !== '' ? 'button' : 'image'}
        accessibilityLabel={translate('Photo')}
        onPress={photo !== '' ? onPhotoPress : undefined}
      >
        <FadeInImage
          source={photo !== '' ? { uri: photo } : undefined}
          style={styles.photo}
          backgroundSource="MESSAGES"
        />
      </Pressable>
      <View style={styles.section}>
        <ReportStatusRow
          status={report.status_name}
          id={report.id}
          createdAt={report.created_at}
          squareSize={35}
        />
      </View>
      {issue !== '' ? <Text style={styles.issue}>{translateKey(issue)}</Text> : null}
      {/* The citizen's own words, shown as written. */}
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.address}>
        <Text style={styles.addressText}>{text(report.address)}</Text>
        <ReportIcons.ReportDetailsLocationIcon />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text(report.address) || translate('Location')}
        onPress={onMapPress}
        style={styles.map}
      >
        <View pointerEvents="none">
          <ReportMap report={report} />
        </View>
      </Pressable>
      {history.length > 0 ? (
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {translate('History')}
          </Text>
          {history.map((entry, index) => (
            <HistoryBlock key={index} entry={entry} reportId={report.id} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The store has one slot for the active report, which may still hold the one opened before. The
 * history is therefore used only if the ids agree. They are compared as strings, so 41 and '41'
 * match, and a record without an id gives an empty history.
 */
function historyOf(active: unknown, report: ReportRecord): ReportHistoryEntry[] {
  const record = isRecord(active) ? readReport(active) : null;
  if (!record || record.id === undefined || String(record.id) !== String(report.id)) return [];
  return record.history ?? [];
}

/** One report; the history is fetched for the user's own reports only. */
export function ReportDetails({ navigation, route }: ScreenProps<'ReportDetails'>) {
  const { report } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const profileNickname = useSelector(
    (state: RootState) => readProfile(state.profileReducer.profile).nickname,
  );
  const activeReport = useSelector((state: RootState) => state.reportsReducer.activeReport);
  // True for the first render only, in which just the header and the closed photo viewer are
  // drawn.
  const [defer, setDefer] = useState(true);
  // Becomes true when the request has settled, whether it succeeded or failed, and not while it is
  // running. Until then the history stays empty.
  const [loadingHistory, setLoadingHistory] = useState(false);
  const [showImagePreview, setShowImagePreview] = useState(false);
  const own = isOwnReport(profileNickname, report);

  // A delay of 0 still runs after the current work, so the screen appears before the heavier body
  // with its map is mounted. The cleanup stops the timer if the screen goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setDefer(false), 0);
    return () => clearTimeout(timer);
  }, []);

  // Runs again when the profile's nickname arrives later and makes the report the user's own.
  // Someone else's report, or one without an id, sends no request.
  useEffect(() => {
    if (!own || report.id === undefined) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so a reply that comes after
    // leaving the screen or after a change of report raises no alert and sets no state.
    let live = true;
    dispatch(getSingleReport(report.id, report.authority_name))
      .catch((failure: unknown) => {
        // The report stays on screen; the standard alert says that its history did not come.
        console.log('Loading the report history failed', failure);
        if (live) handleAPIErrorWithPopup(failure);
      })
      .finally(() => {
        // Comes after the catch, so it runs on failure as well. The history is then whatever the
        // store holds for this id, possibly nothing.
        if (live) setLoadingHistory(true);
      });
    return () => {
      live = false;
    };
  }, [dispatch, own, report.id, report.authority_name]);

  // Read from the store on each render, so a later change of activeReport shows up without another
  // state update.
  const history = loadingHistory ? historyOf(activeReport, report) : [];
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo
        title={headerTitle('Reports')}
        pressedLeftButton={() => navigation.pop()}
      />
      {defer ? null : (
        <ReportDetailsPresenter
          report={report}
          history={history}
          onPhotoPress={() => setShowImagePreview(true)}
          onMapPress={() => {
            // A failure to open the maps link is only logged; the catch keeps it from becoming an
            // unhandled rejection.
            openPointInMaps(report.latitude, report.longitude).catch((failure: unknown) =>
              console.log('Opening the maps link failed', failure),
            );
          }}
        />
      )}
      <PhotoPreviewModal
        photo={text(report.photo)}
        shouldShow={showImagePreview}
        onCancel={() => setShowImagePreview(false)}
      />
    </View>
  );
}

/**
 * The map clips its overflow, since the rounded corners would otherwise not cut the map drawn
 * inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 25 },
  photo: { width: '100%', height: 228, borderRadius: 8 },
  section: { marginTop: 20 },
  issue: { ...typography.bold_18, color: colors.lightDark, marginTop: 16 },
  description: { ...typography.regular_15, color: colors.lightDark, marginTop: 10 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrayishBlue,
    borderRadius: 6,
    padding: 12,
    marginTop: 16,
  },
  addressText: { ...typography.regular_13, color: colors.lightDark, flex: 1, marginRight: 8 },
  map: { marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  heading: { ...typography.bold_18, color: colors.lightDark, marginBottom: 10 },
  history: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.brightGray },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyKind: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  historySquare: {
    width: 30,
    height: 30,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  historyKindText: { ...typography.medium_13, color: colors.lightDark },
  meta: { ...typography.regular_12, color: colors.blunt },
  historyTitle: { ...typography.regular_14, color: colors.lightDark, marginTop: 8 },
});
