/*
 * Turns action records into pressable pills for the place sheet. Records that isDefaultAction
 * accepts go through DefaultAction, which picks the icon and the handler itself; the others bring
 * their own icon and onPress. Both routes end in the same Pill, which settles the fill, the
 * colours and the disabled state. The summary asks actionPills for plain pills, while the footer
 * asks for inline ones inside a sideways scroller.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { removeAccentsAndUpper } from '../../core/utils';
import { callActionHandler, emailActionHandler, navigateActionHandler } from '../map';
import { ActionIcon } from './ActionIcon';
import { styles } from './styles';
import {
  actionIconTypes,
  BottomSheetActionsTypes,
  isDefaultAction,
  type ActionRecord,
} from './types';

export interface ActionProps {
  icon: string;
  title: string;
  onPress?: () => void;
  firstAction?: boolean;
  disabled?: boolean;
}

interface PillProps extends ActionProps {
  inline?: boolean;
  lastAction?: boolean;
}

/**
 * Shared body of both pill forms. Inline changes the icon size from 20 to 23, puts the title in
 * capitals and extends the touch area 30 units below the pill. The accessibility label keeps the
 * title as given, so the capitals are visual only.
 */
function Pill({ icon, title, onPress, firstAction, disabled, inline }: PillProps) {
  // Only the first pill is filled, and the adopt icon has a fill of its own. The disabled style
  // comes after this one in the style array, so it wins wherever the two set the same property.
  const fill = firstAction
    ? icon === actionIconTypes.adoptATreeIcon
      ? styles.actionAdoptFirst
      : styles.actionFirst
    : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={inline ? { bottom: 30 } : undefined}
      style={[styles.action, fill, disabled && styles.actionDisabled]}
    >
      <ActionIcon icon={icon} white={Boolean(firstAction)} size={inline ? 23 : 20} />
      <Text
        style={[
          styles.actionTitle,
          inline && styles.actionInlineTitle,
          firstAction && styles.actionTitleFirst,
        ]}
      >
        {inline ? removeAccentsAndUpper(title) : title}
      </Text>
    </Pressable>
  );
}

/** An action pill of the summary. */
export function Action(props: ActionProps) {
  return <Pill {...props} />;
}

/** The footer pill of a custom action: larger picture, title in capitals. */
export function ActionInline(props: ActionProps & { lastAction?: boolean }) {
  // inline stands after the spread, so nothing in props can switch it off.
  return <Pill {...props} inline />;
}

export interface DefaultActionProps {
  actionType: string;
  data?: Record<string, unknown>;
  title: string;
  firstAction?: boolean;
  disabled?: boolean;
}

/**
 * Gives handlers a string in every case: null and undefined become '', while 0 becomes '0', so a
 * coordinate of zero is not lost as it would be with a truthiness test.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A pill for a navigate, call or e-mail action, which the sheet carries out. */
export function DefaultAction({
  actionType,
  data = {},
  title,
  firstAction,
  disabled,
}: DefaultActionProps) {
  // Default actions are drawn with the plain Action even in the footer, so they keep their normal
  // title case there.
  const Component = Action;
  switch (actionType) {
    case BottomSheetActionsTypes.NAVIGATE:
      return (
        <Component
          icon={actionIconTypes.navigateIcon}
          title={title}
          firstAction={firstAction}
          disabled={disabled}
          onPress={() =>
            navigateActionHandler({
              data: { latitude: text(data.latitude), longitude: text(data.longitude) },
            })
          }
        />
      );
    case BottomSheetActionsTypes.CALL:
      return (
        <Component
          icon={actionIconTypes.phoneIcon}
          title={title}
          firstAction={firstAction}
          disabled={disabled}
          onPress={() => callActionHandler(text(data.phone))}
        />
      );
    case BottomSheetActionsTypes.EMAIL:
      return (
        <Component
          icon={actionIconTypes.emailIcon}
          title={title}
          firstAction={firstAction}
          disabled={disabled}
          onPress={() => emailActionHandler(text(data.email))}
        />
      );
    // An action type without a case here yields no pill.
    default:
      return null;
  }
}

/** One pill per action, the first one filled. */
export function actionPills(actions: readonly ActionRecord[], inline: boolean) {
  // Keys join the title or action type with the index, so two actions titled "Call" get "Call-0"
  // and "Call-1" and do not collide.
  return actions.map((action, index) => {
    // Position decides the filled look, so leaving out or reordering actions upstream changes
    // which pill stands out.
    const first = index === 0;
    if (isDefaultAction(action)) {
      return (
        <DefaultAction
          key={`${action.actionType}-${index}`}
          actionType={action.actionType}
          data={action.data}
          title={action.title}
          disabled={action.disabled}
          firstAction={first}
        />
      );
    }
    const props = {
      icon: action.icon,
      title: action.title,
      onPress: action.onPress,
      disabled: action.disabled,
      firstAction: first,
    };
    return inline ? (
      <ActionInline
        key={`${action.title}-${index}`}
        {...props}
        lastAction={index === actions.length - 1}
      />
    ) : (
      <Action key={`${action.title}-${index}`} {...props} />
    );
  });
}

/** The details footer: every action, scrolling sideways. */
export function ActionListFull({ actions = [] }: { actions?: readonly ActionRecord[] }) {
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      {actionPills(actions, true)}
    </ScrollView>
  );
}
