/*
 * Shows one match with its heading, detail card and actions, in a layout chosen by the screen it
 * was opened from. The route params carry both the data and the callbacks, so nothing is loaded
 * here. detailsCard prepares the rows and KeyValueCardList draws them; a match on offer gets one
 * wide button, an own match a scrolling strip of ActionButton tiles.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import { ScreenHeader } from '../../ui/widgets/header';
import Button, { ButtonEnum, readableLabelColor } from '../../ui/widgets/button';
import { typography } from '../../ui/theme';
import type { MatchAction } from '../routes';
import { HorizontalActionStrip, KeyValueCardList, PRODUCT_COLOR, textOf } from './components';

const DARK_TEXT = '#0E1026';

/** A copy of a match's details for its card: without the heading keys, interests as a list. */
export function detailsCard(
  data: Record<string, unknown>,
  without: readonly string[],
): Record<string, unknown> {
  // The route's own object stays untouched, because the heading still reads type and name from it
  // after they are left out here.
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (without.includes(key)) continue;
    // "chess, music" becomes ["chess", "music"] and is drawn as chips, while "chess" becomes a
    // list of one, which the card draws as plain text. The separator is a comma with one space, so
    // "chess,music" stays a single entry.
    copy[key] = key === 'interests' && typeof value === 'string' ? value.split(', ') : value;
  }
  return copy;
}

/**
 * Shared by the contrast check and the tile's style; the two have to stay the same colour, or the
 * check would measure against a background that is not drawn.
 */
const ACTION_BACKGROUND = '#ffffff';

function ActionButton({ action }: { action: MatchAction }) {
  const text = translateKey(action.text);
  // An action's own colour is kept where it reads on the white tile (3:1 or more).
  const color = readableLabelColor(action.color ?? DARK_TEXT, ACTION_BACKGROUND) ?? DARK_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action.onPress}
      style={styles.action}
    >
      {action.withIcon ? (action.icon as ReactNode) : null}
      <Text style={[styles.actionText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/** Everything the server sends about a person in need, and the match's actions. */
export function VolunteerMatchDetails({ navigation, route }: ScreenProps<'VolunteerMatchDetails'>) {
  // The defaults cover params that are absent, so the screen still renders its header and an empty
  // body.
  const { data = {}, cameFrom, actionButtons = [], callActionHandler } = route.params ?? {};
  let body: ReactNode = null;
  // The spelling is part of the value compared: correcting it here alone would leave body null for
  // callers that send it this way.
  if (cameFrom === 'AvaliableMatches') {
    // Only the first action is offered in this layout; further ones are ignored.
    const first = actionButtons[0];
    body = (
      <>
        <Text role="heading" style={styles.heading}>
          {textOf(data.type)}
        </Text>
        <KeyValueCardList data={[detailsCard(data, ['type'])]} />
        {first ? (
          <View style={styles.centred}>
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translateKey(first.text)}
              buttonStyle={{ backgroundColor: PRODUCT_COLOR }}
              onPress={first.onPress}
            />
          </View>
        ) : null}
      </>
    );
  } else if (cameFrom === 'MyMatches') {
    const card = detailsCard(data, ['type', 'name']);
    // A numeric tel becomes a string here. With no tel or no handler the rows are plain views;
    // otherwise pressing any row of the card places the call, not just the one with the number.
    const tel = textOf(card.tel);
    body = (
      <>
        <Text role="heading" style={styles.heading}>
          {`${textOf(data.type)} ${textOf(data.name)}`}
        </Text>
        <KeyValueCardList
          data={[card]}
          dataValueOnPress={tel && callActionHandler ? () => callActionHandler(tel) : undefined}
        />
        <HorizontalActionStrip>
          {actionButtons.map((action, index) => (
            <ActionButton key={`${action.text}-${index}`} action={action} />
          ))}
        </HorizontalActionStrip>
      </>
    );
  }
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="sharedRepairs"
        noLogo
        navigation={navigation}
        title={translate('Match details')}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {body}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FA' },
  scroll: { paddingTop: 25, paddingHorizontal: 20 },
  heading: { ...typography.bold_17, color: DARK_TEXT, marginBottom: 15 },
  centred: { alignItems: 'center', marginTop: 20 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ACTION_BACKGROUND,
    padding: 14,
    borderRadius: 7,
    minHeight: 44,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  actionText: { ...typography.medium_14 },
  end: { height: 40 },
});
