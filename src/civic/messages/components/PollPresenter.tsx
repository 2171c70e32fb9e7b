/*
 * Draws one poll question at a time, either as a form to answer or as a record of what was
 * answered. The parent holds the chosen answers, the question index and the loading state; this
 * component turns presses into callbacks and waits for new props. needsAnsweredQuestionsView picks
 * between the two forms, and together with isLastQuestion it decides what the main button says and
 * does. Back and next both go through navigateToQuestion, with a direction.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { FadeInImage } from '../../../ui/cards';
import { HeaderArrowIcon } from '../../../ui/icons/general';
import { colors, typography } from '../../../ui/theme';
import { default as Button, ButtonEnum } from '../../../ui/widgets/button';
import { ScreenHeader } from '../../../ui/widgets/header';
import { headerTitle } from '../navigation';
import { shareText } from '../poll';
import { formatNumber, formatTime } from '../shared';
import {
  DIRECTION,
  type AnswersMap,
  type Direction,
  type MessageRecord,
  type PollQuestion,
} from '../types';
import { spaceChooses } from '../../../ui/a11y/keys';

export interface PollPresenterProps {
  msg: MessageRecord;
  question: PollQuestion;
  questionCount: number;
  /**
   * With expired, this controls the status line under the title; it does not by itself switch the
   * answers to the read-only form.
   */
  answered: boolean;
  expired: boolean;
  /**
   * Chosen answer ids by question id, read while the poll is still being answered; the read-only
   * form takes question.answer instead.
   */
  answerIds: AnswersMap;
  loading: boolean;
  isLastQuestion: boolean;
  /**
   * Counted from 0; the counter shows it plus one, and the round back button appears from index 1
   * on.
   */
  currentQuestionIndex: number;
  /**
   * Has an effect in the read-only form alone, where it adds each answer's share beside its text.
   */
  shouldShowTheStats: boolean;
  /**
   * Applies to the main button whatever its current role, so the parent must work it out for
   * moving on as well as for submitting.
   */
  isButtonDisabled: boolean;
  /**
   * Replaces the pressable answers with plain rows and keeps the last question from offering a
   * submit.
   */
  needsAnsweredQuestionsView: boolean;
  onPostPollPressed: () => void;
  backButtonPressed: () => void;
  /**
   * Receives the question's id first, then the answer's; the mark moves once the parent passes a
   * changed answerIds.
   */
  answerPressed: (questionId: string, answerId: string) => void;
  navigateToQuestion: (direction: Direction) => void;
}

/** The status of a poll that is shown, not asked: expired, else answered. */
export function pollStatusText(expired: boolean): string {
  // Expiry wins: a poll that is both answered and expired reads as expired.
  return expired ? translate('POLL EXPIRED') : translate('POLL ANSWERED');
}

/** One question of a poll with its answers, and the bar to move on or submit. */
export function PollPresenter(props: PollPresenterProps) {
  const { msg, question, needsAnsweredQuestionsView, isLastQuestion, currentQuestionIndex } = props;
  const photo = typeof msg.photo === 'string' && msg.photo !== '' ? msg.photo : undefined;
  // Needed because pollStatusText has no wording for an open poll and would call it answered.
  const showStatus = props.answered || props.expired;

  // Label and action are set together in each branch, so the button cannot say one thing and do
  // another. On question 2 of 3 it moves right; on question 3 it submits, or in the read-only form
  // shows the status.
  let mainText: string;
  let mainPress: () => void;
  if (isLastQuestion && !needsAnsweredQuestionsView) {
    mainText = translate('SUBMIT');
    mainPress = props.onPostPollPressed;
  } else if (isLastQuestion) {
    mainText = pollStatusText(props.expired);
    // The button stands in as a status label here, so pressing it does nothing.
    mainPress = () => undefined;
  } else {
    mainText = translate('NEXT');
    // Moving on is offered in both forms, which lets a reader page through a poll that is already
    // answered.
    mainPress = () => props.navigateToQuestion(DIRECTION.right);
  }

  return (
    <View style={styles.page}>
      <ScreenHeader
        noLogo
        title={headerTitle('Menu.Messages')}
        pressedLeftButton={props.backButtonPressed}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <FadeInImage
          source={photo === undefined ? undefined : { uri: photo }}
          style={styles.photo}
          backgroundSource="MESSAGES"
        />
        <Text accessibilityRole="header" style={styles.title}>
          {typeof msg.title === 'string' ? msg.title : ''}
        </Text>
        {showStatus ? <Text style={styles.status}>{pollStatusText(props.expired)}</Text> : null}
        <Text style={styles.date}>{formatTime(msg.created_at)}</Text>
        <Text style={styles.counter}>
          <Text style={styles.counterNow}>{`${formatNumber(currentQuestionIndex + 1)} /`}</Text>
          <Text style={styles.counterAll}>{` ${props.questionCount}`}</Text>
        </Text>
        <Text style={styles.question}>
          {typeof question.question === 'string' ? question.question : ''}
        </Text>
        <View
          accessibilityRole="radiogroup"
          aria-label={typeof question.question === 'string' ? question.question : undefined}
        >
          {question.answers.map((answer) => {
            // Answer values need not be text: 5 is drawn as "5", and null or undefined as an empty
            // string.
            const text = String(answer.value ?? '');
            if (needsAnsweredQuestionsView) {
              // The stored answer is turned into text because the comparison is strict: a stored 7
              // marks the answer whose id is "7".
              const marked = answer.id === String(question.answer);
              // A plain View with no press handler, so the recorded answer cannot be changed. It
              // is still exposed as a disabled radio, which lets screen readers announce whether
              // it was the chosen one.
              return (
                <View
                  key={answer.id}
                  accessible
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  aria-checked={marked}
                  aria-disabled
                  style={[styles.answer, marked && styles.answerMarked]}
                >
                  <Text style={styles.answerText}>{text}</Text>
                  {props.shouldShowTheStats ? (
                    <Text numberOfLines={1} style={styles.share}>
                      {shareText(question.stats, answer.id)}
                    </Text>
                  ) : null}
                  <View style={[styles.radio, marked && styles.radioMarked]} />
                </View>
              );
            }
            // A question without a choice yet has no entry in the map, so none of its answers is
            // marked.
            const chosen = props.answerIds[question.id] === answer.id;
            // Touch and the spaceChooses handlers call the same callback with the same ids, so
            // both ways of choosing have to be changed together.
            return (
              <Pressable
                key={answer.id}
                accessibilityRole="radio"
                accessibilityLabel={text}
                aria-checked={chosen}
                onPress={() => props.answerPressed(question.id, answer.id)}
                {...spaceChooses(() => props.answerPressed(question.id, answer.id))}
                style={[styles.answer, chosen && styles.answerMarked]}
              >
                <Text style={styles.answerText}>{text}</Text>
                <View style={[styles.radio, chosen && styles.radioMarked]} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {currentQuestionIndex > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('BACK')}
            onPress={() => props.navigateToQuestion(DIRECTION.left)}
            style={styles.round}
          >
            <HeaderArrowIcon />
          </Pressable>
        ) : null}
        <View style={styles.main}>
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={mainText}
            disabled={props.isButtonDisabled}
            loading={props.loading}
            onPress={mainPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The answer text takes the free width of its row, which pushes the share and the radio mark to
 * the right. The bar lies outside the scroll view, so the buttons stay in view while a long
 * question scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  photo: { width: '100%', height: 228 },
  title: { ...typography.bold_18, color: colors.lightDark, textAlign: 'center', marginTop: 18 },
  status: { ...typography.medium_13, color: colors.turquoise, textAlign: 'center', marginTop: 6 },
  date: { ...typography.regular_12, color: colors.blunt, textAlign: 'center', marginTop: 6 },
  counter: { marginTop: 18 },
  counterNow: { ...typography.bold_16, color: colors.turquoise },
  counterAll: { ...typography.bold_16, color: colors.blunt },
  question: { ...typography.medium_16, color: colors.lightDark, marginTop: 8, marginBottom: 14 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.himalayaPeaks,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  answerMarked: { borderColor: colors.turquoise },
  answerText: { ...typography.regular_15, color: colors.lightDark, flex: 1 },
  share: {
    ...typography.medium_14,
    color: colors.lightDark,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.himalayaPeaks,
  },
  radioMarked: { borderColor: colors.turquoise, backgroundColor: colors.turquoise },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: colors.himalayaPeaks,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
  },
  main: { flex: 1 },
});
