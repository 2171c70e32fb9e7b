/*
 * Draws the cards for sent invitations, received join requests and the user's own join requests,
 * each from one record and without state. The two request cards share their text lines and differ
 * in what stands beside them: an arrow on the pressable received one, a status badge on the user's
 * own. Dates on all the cards go through the same formatter, so they read alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { Card } from '../../ui/cards';
import { ForwardIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { capitalizeWords } from '../hub/text';
import type { InviteRecord, JoinRequest, ServerDateTime } from '../model';
import { getTranslationForFloorNumber } from '../rules/tenements';

const QTB = themeV1.QTB;

/**
 * A server date-time ("YYYY-MM-DD HH:mm:ss...") as "HH:mm DD/MM/YYYY", its wall time as written
 * (read without a zone, so no daylight-saving gap of the phone's zone can move it); "" when
 * absent or unreadable.
 */
export function shownDate(value: ServerDateTime | null): string {
  // Anchored at the start only, so seconds and whatever follows are ignored: "2024-03-05
  // 09:07:31.000000" gives "09:07 05/03/2024". A null value becomes an empty text, which does not
  // match. Only the digits' places are checked, not their ranges, so a month of 13 would be shown
  // as written.
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(value?.date ?? '');
  if (!match) return '';
  // The first element is the whole match and is skipped. The parts stay text, which keeps their
  // leading zeros.
  const [, year, month, day, hour, minute] = match;
  return `${hour}:${minute} ${day}/${month}/${year}`;
}

/**
 * `done` picks only the colours. The wording comes from the caller, which must derive both from
 * the same flag to keep them in step.
 */
function Badge({ text, done }: { text: string; done: boolean }) {
  return (
    <View style={[styles.badge, done ? styles.badgeDone : styles.badgePending]}>
      <Text style={[styles.badgeText, done ? styles.badgeTextDone : styles.badgeTextPending]}>
        {text}
      </Text>
    </View>
  );
}

/** A sent invitation: who, to which tenement and flat, when, and whether it was accepted. */
export function InviteRow({ invite }: { invite: InviteRecord }) {
  // Tenement, flat and floor each lose their line when empty, while the date line stays even if
  // the date after its label comes out empty.
  const floor = getTranslationForFloorNumber(invite.apartment_floor);
  // Trimming removes the space left by an empty first or last name: "" and "smith" give "Smith".
  // Only first letters are raised, the rest is kept as it came.
  const name = capitalizeWords(`${invite.invitee_first_name} ${invite.invitee_last_name}`.trim());
  return (
    <Card margin={0} padding={0} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.name}>{name}</Text>
          {invite.building_name ? (
            <Text
              style={styles.line}
            >{`${translateKey('Tenement: ')}${invite.building_name}`}</Text>
          ) : null}
          {invite.apartment_name ? (
            <Text style={styles.line}>{`${translateKey('Flat: ')}${invite.apartment_name}`}</Text>
          ) : null}
          {floor ? <Text style={styles.line}>{floor}</Text> : null}
          <Text style={styles.line}>
            {`${translateKey('InvitedAt')}: ${shownDate(invite.created_at)}`}
          </Text>
        </View>
        <Badge
          text={translateKey(invite.accepted ? 'Accepted' : 'Invited')}
          done={invite.accepted}
        />
      </View>
    </Card>
  );
}

/**
 * `ownName` capitalises the words of the name; without it the name is shown as the record has it.
 * The date is when the request was made, not when it was approved.
 */
function RequestLines({ request, ownName }: { request: JoinRequest; ownName: boolean }) {
  const fullName = `${request.user.name} ${request.user.surname}`.trim();
  return (
    <View style={styles.lines}>
      <Text style={styles.name}>{ownName ? capitalizeWords(fullName) : fullName}</Text>
      <Text style={styles.line}>{request.building.name}</Text>
      <Text style={styles.line}>
        {`${translateKey('Requested At')}: ${shownDate(request.created_at)}`}
      </Text>
    </View>
  );
}

/** A request received to join one of the user's tenements; pressing it opens the approval. */
export function ReceivedRequestRow({
  request,
  onPress,
}: {
  request: JoinRequest;
  onPress: () => void;
}) {
  // Built again for the accessibility label, which names the whole card in one phrase such as "Ann
  // Smith, Harbour View".
  const fullName = `${request.user.name} ${request.user.surname}`.trim();
  return (
    <Card margin={0} padding={0} style={styles.card}>
      <Pressable
        role="button"
        aria-label={`${fullName}, ${request.building.name}`}
        onPress={onPress}
        style={styles.row}
      >
        <RequestLines request={request} ownName={false} />
        <ForwardIcon color={QTB.colors.darkGrayishBlue} />
      </Pressable>
    </Card>
  );
}

/** One of the user's own requests to join a tenement, and whether it was approved. */
export function OwnRequestRow({ request }: { request: JoinRequest }) {
  // Not pressable, unlike the received card. One flag chooses both the badge's text and its
  // colours, so the two cannot disagree.
  return (
    <Card margin={0} padding={0} style={styles.card}>
      <View style={styles.row}>
        <RequestLines request={request} ownName />
        <Badge
          text={translateKey(request.is_approved ? 'Accepted' : 'Pending')}
          done={request.is_approved}
        />
      </View>
    </Card>
  );
}

/**
 * `lines` takes the width left over in the row, which keeps the badge or arrow at the right edge
 * however short the name is. Badge variants are listed after the base style and add only colours.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  lines: { flex: 1, gap: 4 },
  name: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  line: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeDone: { backgroundColor: '#E3F7EC' },
  badgePending: { backgroundColor: QTB.colors.lightgrayishBlue },
  badgeText: { ...QTB.typography.medium_13 },
  badgeTextDone: { color: '#1E7A46' },
  badgeTextPending: { color: QTB.colors.darkBlue },
});
