/*
 * Asks or shows a poll one question at a time, with a separate screen on the stack for each
 * question. The message, the origin and the answers so far travel forward in the route parameters,
 * while the choice made on a screen stays in its own state until Next or Submit takes it along.
 * The last question of an open poll posts the collected answers, after which the success page
 * takes the screen's place. Guests get a registration prompt instead of the poll, and a poll
 * without a question at the given index gets an empty page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/routes';
import { translate } from '../../../core/i18n/translate';
import { navigateTo } from '../../../core/navigation/navigationService';
import { userDescriptionOf } from '../../../core/operations/support';
import type { AppDispatch, RootState } from '../../../core/store';
import { properlyFormatPollsApiMessages } from '../../../core/store/polls';
import { showAlert } from '../../../ui/alerts';
import { InformationScreen } from '../../../ui/loaders';
import { colors, typography } from '../../../ui/theme';
import { ScreenHeader } from '../../../ui/widgets/header';
import { PollPresenter } from '../components/PollPresenter';
import { PollSuccess } from '../components/PollSuccess';
import {
  QUILRegisterRequestPopupTypes,
  RegisterRequestPopup,
  type RegisterRequestKind,
} from '../../../ui/registerRequest';
import { hasModule } from '../../../core/utils/modules';
import { headerTitle, leavePoll } from '../navigation';
import { postPoll } from '../operations';
import { questionView } from '../poll';
import { isUserUnauthUserSelector } from '../../../core/utils/guest';
import {
  DIRECTION,
  type AnswersMap,
  type CameFrom,
  type Direction,
  type MessageRecord,
} from '../types';

/**
 * With no index or answers given, the poll starts at question 0 with nothing chosen; later
 * questions are opened with both filled in.
 */
export interface PollContainerParams {
  message?: MessageRecord;
  questionIndex?: number;
  answers?: AnswersMap;
  cameFrom?: CameFrom;
}

type Props = ScreenProps<'PollContainer'>;

/** The registration kind a guest is asked for: the shared-repairs one where that module is on. */
function registerKind(state: RootState): RegisterRequestKind {
  return hasModule(state, 'shared_repairs')
    ? QUILRegisterRequestPopupTypes.SharedRepairs
    : QUILRegisterRequestPopupTypes.AnswerPollPoll;
}

function PollContainerScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Held from the first render, so the question shown does not change under a screen already on
  // the stack.
  const params = useRef<PollContainerParams>(route.params ?? {}).current;
  // A poll handed over unformatted (straight from a reply) is read here.
  const given: MessageRecord = params.message ?? {};
  // An array of questions marks a message that is already formatted. If formatting yields nothing,
  // the message is used as given.
  const message: MessageRecord = Array.isArray(given.questions)
    ? given
    : (properlyFormatPollsApiMessages(given)[0] ?? given);
  const questionIndex = params.questionIndex ?? 0;
  const cameFrom: CameFrom = params.cameFrom ?? '';
  const view = questionView(message, questionIndex);

  const isGuest = useSelector(isUserUnauthUserSelector);
  const kind = useSelector(registerKind);
  // A copy, so that choosing here adds to this screen's answers and leaves the map in the route
  // parameters as it was.
  const [answers, setAnswers] = useState<AnswersMap>(() => ({ ...(params.answers ?? {}) }));
  const [loading, setLoading] = useState(false);
  // Starts disabled on an open poll, where a choice is required, and enabled on one that is just
  // shown. A newly pushed question has its own state, so the choice is asked for again on each.
  const [isButtonDisabled, setButtonDisabled] = useState(!view.needsAnsweredQuestionsView);
  const [success, setSuccess] = useState(false);

  const leave = () => leavePoll(navigation, cameFrom);

  // Stands after the hooks, which must run in the same order on every render, and before any
  // return that would show part of the poll.
  if (isGuest) {
    return (
      <RegisterRequestPopup
        displayingOnPage={kind}
        onAccept={() =>
          navigateTo(navigation, 'Login', {
            fragmentToShow: 'REGISTER',
            unauthUserIntendedAction: kind,
          })
        }
        onDeny={() => navigation.popToTop()}
      />
    );
  }

  if (success) return <PollSuccess backButtonPressed={leave} />;

  if (view.question === undefined) {
    // A poll whose body holds no question (or an index past the last) has nothing to ask.
    return (
      <View style={styles.page}>
        <ScreenHeader noLogo title={headerTitle('Menu.Messages')} pressedLeftButton={leave} />
        <Text accessibilityRole="header" style={styles.title}>
          {typeof message.title === 'string' ? message.title : ''}
        </Text>
        <InformationScreen />
      </View>
    );
  }

  // A poll that is just shown has nothing to lose and is left at once. An open one asks first, and
  // leaves on OK alone.
  const backButtonPressed = () => {
    if (view.needsAnsweredQuestionsView) {
      leave();
      return;
    }
    showAlert(
      '',
      translate("The content you entered won't be saved.Do you want to leave anyway?"),
      leave,
      true,
    );
  };

  // Forward pushes the next index, 0 to 1 for instance, with the answers including this screen's.
  // Backward pops, which uncovers the previous question with its choice intact; on question 0 it
  // does nothing.
  const navigateToQuestion = (direction: Direction) => {
    if (direction === DIRECTION.right) {
      if (view.isLastQuestion) return;
      navigation.push('PollContainer', {
        message,
        cameFrom,
        questionIndex: questionIndex + 1,
        answers,
      });
    } else if (questionIndex > 0) {
      navigation.pop();
    }
  };

  // Sends the whole map at once, such as "1" to "1" and "2" to "2" for Yes then No. On failure the
  // answers stay in state, and closing the alert goes back one screen. The loading state ends
  // either way.
  const onPostPollPressed = () => {
    setLoading(true);
    dispatch(
      postPoll({
        message_id: message.id ?? '',
        answer: answers,
        authority: typeof message.authority_name === 'string' ? message.authority_name : '',
      }),
    )
      .then(() => setSuccess(true))
      .catch((failure: unknown) => {
        const title = translate('OTHER.errorOcurred');
        // The title doubles as the fallback handed over for a failure's description.
        showAlert(title, userDescriptionOf(failure, title), () => navigation.goBack());
      })
      .finally(() => setLoading(false));
  };

  return (
    <PollPresenter
      msg={message}
      question={view.question}
      questionCount={view.questions.length}
      answered={view.answered}
      expired={view.expired}
      answerIds={answers}
      loading={loading}
      isLastQuestion={view.isLastQuestion}
      currentQuestionIndex={questionIndex}
      shouldShowTheStats={view.shouldShowTheStats}
      isButtonDisabled={isButtonDisabled}
      needsAnsweredQuestionsView={view.needsAnsweredQuestionsView}
      onPostPollPressed={onPostPollPressed}
      backButtonPressed={backButtonPressed}
      answerPressed={(questionId, answerId) => {
        // Merged by question id from the latest state: a second press on the same question
        // replaces its answer, and those of other questions are kept.
        setAnswers((current) => ({ ...current, [questionId]: answerId }));
        // An answer can be swapped but not cleared, so the button stays enabled from here on.
        setButtonDisabled(false);
      }}
      navigateToQuestion={navigateToQuestion}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...typography.bold_18, color: colors.lightDark, textAlign: 'center', margin: 25 },
});

// The navigators put this screen in the safe-area frame.
export const PollContainer = PollContainerScreen;
