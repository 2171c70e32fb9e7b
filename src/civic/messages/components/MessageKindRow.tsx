/*
 * Draws the line that heads a message: kind on the left, date on the right. The message's app_type
 * drives both the icon with its colour and the translated name, each of which can be absent
 * without the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../../core/i18n/translate';
import { colors, typography } from '../../../ui/theme';
import { formatTime, getIconAndColor } from '../shared';
import type { MessageRecord } from '../types';

/** The kind's icon on its colour and the kind's name, with the message's date on the right. */
export function MessageKindRow({ msg }: { msg: MessageRecord }) {
  // The icon may be missing for a kind; the coloured square is then left out with it.
  const { icon: KindIcon, color } = getIconAndColor(msg.app_type);
  // Doubles as the translation key, so a value that is not text must not reach translateKey.
  const kind = typeof msg.app_type === 'string' ? msg.app_type : '';
  return (
    <View style={styles.row}>
      <View style={styles.kind}>
        {KindIcon ? (
          <View testID="message-kind-icon" style={[styles.square, { backgroundColor: color }]}>
            <KindIcon />
          </View>
        ) : null}
        {kind !== '' ? <Text style={styles.kindName}>{translateKey(kind)}</Text> : null}
      </View>
      <Text style={styles.date}>{formatTime(msg.created_at)}</Text>
    </View>
  );
}

/**
 * The kind side may shrink, which leaves room for the date when the name is long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  square: {
    width: 24,
    height: 24,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  kindName: { ...typography.medium_13, color: colors.lightDark },
  date: { ...typography.regular_12, color: colors.blunt, marginLeft: 8 },
});
