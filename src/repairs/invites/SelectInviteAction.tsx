/*
 * Offers three rows that each lead to another screen. The two ways of inviting need a tenement, so
 * they look at `noBuilding` first and show an alert instead of navigating when it is set; joining
 * with a code has no such condition. A tenement's name and id given in the route are handed on
 * unchanged to the two inviting screens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { showAlert } from '../../ui/alerts';
import { ForwardIcon } from '../../ui/icons/repairs';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1 } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { ScreenHeader } from '../../ui/widgets/header';

const QTB = themeV1.QTB;

export interface SelectInviteActionParams {
  /** True when the user has no tenement: the two ways of inviting refuse. */
  noBuilding?: boolean;
  /**
   * Both are optional. ShareTenementScreen shows a given name as fixed text and offers a picker
   * when the name is missing.
   */
  buildingName?: string;
  buildingId?: string | number;
}

/**
 * Exported because InvitesAndRequests shows the same title in its header.
 */
export const INVITES_TITLE = 'Invites & Join Requests';

/**
 * The accessible name is the visible text itself, so screen readers and tests find a row by what
 * it says.
 */
function ActionRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
      <ForwardIcon color={QTB.colors.darkGrayishBlue} />
    </Pressable>
  );
}

/** How to bring someone in: invite a person, share a link, or join with a code. */
export function SelectInviteAction({ navigation, route }: ScreenProps<'SelectInviteAction'>) {
  // The route may come without params. `noBuilding` is then undefined, which lets both ways of
  // inviting through.
  const params: SelectInviteActionParams = route.params ?? {};
  // Only shows an alert and leaves the stack alone, so the user can still go on to join a tenement
  // from here.
  const refuse = () =>
    showAlert(translateKey('NoTenementsFound'), translateKey('NoTenementsOnInvite'));
  const { buildingName, buildingId } = params;

  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        title={INVITES_TITLE}
        pressedLeftButton={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <ActionRow
          text={translateKey('Invite someone you know')}
          onPress={() =>
            params.noBuilding
              ? refuse()
              : navigateTo(navigation, 'InviteToBuilding', { buildingName, buildingId })
          }
        />
        <ActionRow
          text={translateKey('Share a link & approve people')}
          onPress={() =>
            params.noBuilding
              ? refuse()
              : navigateTo(navigation, 'ShareTenementScreen', {
                  cameFrom: 'InvitesAndRequestContainer',
                  buildingName,
                  buildingId,
                })
          }
        />
        <LineSeperator color={QTB.colors.blue} borderBottomWidth={1} />
        <ActionRow
          text={translateKey('Join a tenement')}
          onPress={() =>
            navigateTo(navigation, 'AcceptInviteContainer', {
              cameFrom: 'InvitesAndRequestContainer',
            })
          }
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  row: {
    ...QTB.grid.spaceBetween,
    alignItems: 'center',
    backgroundColor: QTB.colors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    minHeight: 60,
  },
  rowText: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor, flexShrink: 1 },
});
