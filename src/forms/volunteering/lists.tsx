/*
 * Draws the rows of available matches, own matches and call logs, and decides what a press on a
 * row leads to. The lists keep no state: matches and logs come in as props, while accepting,
 * dropping, logging and calling go back out through `steps`. A press on a match card goes through
 * `openDetails`, which hands the details screen its data and buttons as route parameters. The
 * phone number, the person's log and the action list come from plain functions of the match and
 * the logs, so a row and its details follow the same rules.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenNavigation } from '../../core/navigation/routes';
import { translate } from '../../core/i18n/translate';
import { PlusIcon } from '../../ui/icons/general';
import { CheckIcon } from '../../ui/icons/repairs';
import { colors, typography } from '../../ui/theme';
import Button, { ButtonEnum, readableLabelColor } from '../../ui/widgets/button';
import type { FormRecord, VolunteerMatch } from '../model';
import type { MatchAction } from '../routes';
import {
  MatchCard,
  MatchSummary,
  ForwardTile,
  PRODUCT_COLOR,
  TileButton,
  textOf,
} from './components';
import { DotsIcon, PhoneIcon, VideoCallIcon } from './icons';

/** What the lists need from the matches screen: its steps for one match. */
export interface MatchSteps {
  navigation: ScreenNavigation;
  /** Accept steps; `fromDetails` pops the details screen afterwards. */
  accept: (id: VolunteerMatch['id'], fromDetails: boolean) => void;
  /** Drop steps, offered from the details screen only. */
  drop: (id: VolunteerMatch['id']) => void;
  /** New-log steps from the list or the details. */
  newLog: (match: VolunteerMatch) => void;
  /**
   * Called here only with a non-empty number; the details of an own match receive the function
   * itself as `callActionHandler`.
   */
  call: (phone: string) => void;
}

/** The number to dial: the person's own `tel`, else the account's landline. */
export function phoneOf(match: VolunteerMatch): string {
  // `||` rather than `??`, so that an empty `tel` also falls through to the landline. Callers test
  // the result for emptiness before dialling.
  return textOf(match.detail_info.tel) || textOf(match.user?.landline);
}

/** The first call log whose `PinUser` is exactly the person in need's name. */
export function lastLogFor(
  match: VolunteerMatch,
  logs: readonly FormRecord[],
): FormRecord | undefined {
  const name = match.user?.name;
  // Without this check a match with no name would equal the first log that has no `PinUser`, since
  // undefined === undefined.
  if (!name) return undefined;
  // No dates are compared: which log counts as the last rests on `logs` arriving newest first.
  return logs.find((log) => log.PinUser === name);
}

/** The label of the first selected option of the first page's field named "type". */
function logType(log: FormRecord): string {
  // `fields` is a list of pages, each a list of fields. A log without pages, without the field or
  // without a selected option yields the empty string.
  const field = log.fields[0]?.find((f) => f.name === 'type');
  return field?.values.find((option) => option.selected)?.label ?? '';
}

/** The three lines of a call-log row. */
export function callLogLines(log: FormRecord): [string, string, string] {
  // Only the first five words are shown: "A B C D E F" puts A on the first line and "B  C D E" on
  // the second. A double space in the name produces an empty word, which takes up a position.
  const words = (log.PinUser ?? '').split(' ');
  const word = (at: number) => words[at] ?? '';
  // The check for a missing date matters because dayjs(undefined) is the current time. A missing
  // or unreadable date leaves just the label on the third line.
  const date = log.created_at?.date ? dayjs(log.created_at.date) : undefined;
  return [
    `${logType(log)} ${word(0)}`,
    `${word(1)}  ${word(2)} ${word(3)} ${word(4)}`,
    `${translate('volunteering.loggedAt')}${date?.isValid() ? date.format('DD MMM YYYY HH:mm') : ''}`,
  ];
}

/**
 * The `callActionHandler` key is left out when no `call` is given, as for available matches,
 * rather than being passed as undefined.
 */
function openDetails(
  navigation: ScreenNavigation,
  match: VolunteerMatch,
  cameFrom: string,
  actionButtons: MatchAction[],
  call?: (phone: string) => void,
) {
  navigateTo(navigation, 'VolunteerMatchDetails', {
    data: match.detail_info,
    cameFrom,
    actionButtons,
    ...(call ? { callActionHandler: call } : {}),
  });
}

export function AvailableMatchesList({
  matches,
  steps,
}: {
  matches: readonly VolunteerMatch[];
  steps: MatchSteps;
}) {
  return (
    <View>
      {matches.map((match) => {
        // This button is pressed on the details screen, hence `true`, which pops it. The tile in
        // the row passes `false`, as there is nothing to pop.
        const actions: MatchAction[] = [
          { text: 'Accept', onPress: () => steps.accept(match.id, true) },
        ];
        const details = () => openDetails(steps.navigation, match, 'AvaliableMatches', actions);
        return (
          <MatchCard
            key={String(match.id)}
            starred={match.bestMatched}
            onPress={details}
            additionalContentBottom={
              <View style={styles.spread}>
                <TileButton text={translate('Read More')} icon={<DotsIcon />} onPress={details} />
                <TileButton
                  text={translate('Accept')}
                  textColor={readableLabelColor('#ffffff', colors.turquoise)}
                  icon={<CheckIcon fill="#ffffff" stroke="#ffffff" width={16.35} height={14.89} />}
                  style={styles.accept}
                  onPress={() => steps.accept(match.id, false)}
                />
              </View>
            }
          >
            <MatchSummary data={match.detail_info} />
          </MatchCard>
        );
      })}
    </View>
  );
}

/** The actions of an own match, in the order the details show them. */
export function ownMatchActions(
  match: VolunteerMatch,
  logs: readonly FormRecord[],
  steps: MatchSteps,
): MatchAction[] {
  const phone = phoneOf(match);
  const last = lastLogFor(match, logs);
  // New Log and Drop are present for any own match; Call and Last Log depend on a number and a log
  // being found, so the list holds two to four actions.
  const actions: MatchAction[] = [
    {
      text: 'New Log',
      withIcon: true,
      icon: <PlusIcon width={11.5} height={11.5} fill={PRODUCT_COLOR} />,
      onPress: () => steps.newLog(match),
    },
  ];
  if (phone) {
    actions.push({
      text: 'Call',
      withIcon: true,
      icon: <PhoneIcon width={11.5} height={11.5} fill={PRODUCT_COLOR} />,
      onPress: () => steps.call(phone),
    });
  }
  if (last) {
    actions.push({
      text: 'Last Log',
      // Opens the log found when the actions were built; a log that arrives while the details are
      // open does not change this button.
      onPress: () =>
        navigateTo(steps.navigation, 'FormDetailsOverview', { form: last, withBackButton: true }),
    });
  }
  actions.push({ text: 'Drop', color: '#FFA5A9', onPress: () => steps.drop(match.id) });
  return actions;
}

export function MyMatchesList({
  matches,
  logs,
  steps,
}: {
  matches: readonly VolunteerMatch[];
  logs: readonly FormRecord[];
  steps: MatchSteps;
}) {
  return (
    <View>
      {matches.map((match) => {
        const phone = phoneOf(match);
        // The actions are built on the press, not on each render, from the matches and logs of the
        // latest render.
        const details = () =>
          openDetails(
            steps.navigation,
            match,
            'MyMatches',
            ownMatchActions(match, logs, steps),
            steps.call,
          );
        return (
          <MatchCard
            key={String(match.id)}
            starred={match.bestMatched}
            onPress={details}
            additionalContentBottom={
              <View style={styles.row}>
                <TileButton
                  text={translate('New Log')}
                  icon={<PlusIcon width={11.5} height={11.5} fill={PRODUCT_COLOR} />}
                  style={styles.newLog}
                  onPress={() => steps.newLog(match)}
                />
                <View>
                  <Button
                    buttonType={ButtonEnum.BLUE_QTB_WITH_ICON}
                    buttonText={translate('Call')}
                    icon={<PhoneIcon />}
                    onPress={() => {
                      // The row draws Call even when there is no number, and the press then does
                      // nothing. In the details the action is absent instead.
                      if (phone) steps.call(phone);
                    }}
                  />
                </View>
                <View style={styles.grow} />
                {match.detail_info.videocall_check !== 'No' ? (
                  <View testID="video-call-mark">
                    <VideoCallIcon />
                  </View>
                ) : null}
              </View>
            }
          >
            <MatchSummary data={match.detail_info} displayForwardIcon />
          </MatchCard>
        );
      })}
    </View>
  );
}

export function LogFormsList({
  logs,
  navigation,
}: {
  logs: readonly FormRecord[];
  navigation: ScreenNavigation;
}) {
  return (
    <View>
      {logs.map((log, index) => {
        // The index is part of the key below because a log may lack an id: two such logs get "-0"
        // and "-1" instead of the same key.
        const [first, second, third] = callLogLines(log);
        return (
          <MatchCard
            key={`${String(log.id ?? '')}-${index}`}
            onPress={() =>
              navigateTo(navigation, 'FormDetailsOverview', { form: log, withBackButton: true })
            }
          >
            <View style={styles.logRow}>
              <View style={styles.grow}>
                <Text style={styles.logTitle}>{first}</Text>
                <Text style={styles.logTitle}>{second}</Text>
                <Text style={styles.logDate}>{third}</Text>
              </View>
              <ForwardTile />
            </View>
          </MatchCard>
        );
      })}
    </View>
  );
}

/**
 * `grow` has two uses: an empty spacer that pushes the video mark to the right end of an own
 * match, and the text column that pushes the forward tile to the end of a log row.
 */
const styles = StyleSheet.create({
  spread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  accept: { backgroundColor: colors.turquoise },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 10 },
  newLog: { minWidth: 100 },
  grow: { flex: 1 },
  logRow: { flexDirection: 'row', alignItems: 'center' },
  logTitle: { ...typography.bold_15, color: '#0E1026' },
  logDate: { ...typography.medium_14, color: '#9496AF', marginTop: 4 },
});
