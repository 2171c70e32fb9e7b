import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { isRecord } from '../../core/models/read';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ResetState, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { Card } from '../../ui/cards/Card';
import { ForwardIcon } from '../../ui/icons/repairs';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { resetRepairReducer } from '../operations';
import {
  previousStep,
  tutorialSteps,
  type ButtonLook,
  type Step,
  type StepAction,
  type StepItem,
} from './steps';
import { TutorialTextBlock } from './TutorialTextBlock';

const QTB = themeV1.QTB;

/** The setting that tells the new-repair buttons whether the tutorial has been seen. */
export const HAS_SEEN_NEW_REPAIR_TUTORIAL = 'hasSeenNewRepairTutorial';

/** Where the tutorial was opened from, and the tenement when that was its hub. */
export interface BeforeNewRepairParams {
  cameFrom?: string;
  building?: object;
  isFirstTime?: boolean;
  buildingId?: string | number;
}

/**
 * The stack that the tutorial's end leaves: the create options on top, over the tenement's hub
 * when it was opened there, else over the repairs list (no tenement passed on).
 */
export function stackAfterTutorial({ cameFrom, building }: BeforeNewRepairParams): ResetState {
  if (cameFrom === 'buildingDetails') {
    const tenement = isRecord(building) ? building : undefined;
    return {
      index: 2,
      routes: [
        { name: 'MyBuildings' },
        { name: 'BuildingDetails', params: { building } },
        {
          name: 'NewRepair',
          params: { screen: 'SelectRepairOrTemplate', params: { cameFrom, building: tenement } },
        },
      ],
    };
  }
  return {
    index: 1,
    routes: [
      { name: 'Repairs' },
      { name: 'NewRepair', params: { screen: 'SelectRepairOrTemplate', params: { cameFrom } } },
    ],
  };
}

/** Records that the tutorial was seen, without waiting; a failed write only shows it again. */
function rememberSeen(): void {
  const failed = (error: unknown) =>
    console.log('saving that the tutorial was seen failed:', error);
  try {
    keyValueStorage.setItem(HAS_SEEN_NEW_REPAIR_TUTORIAL, 'true').catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Five pages of advice before a new repair; its end opens the create options. */
export function BeforeNewRepair({ navigation, route }: ScreenProps<'BeforeNewRepair'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [step, setStep] = useState<Step>('STEP1');
  const params: BeforeNewRepairParams = route.params ?? {};

  // Back steps to the page before; only on the first page does it leave the tutorial.
  const stepBack = useCallback((): boolean => {
    const before = previousStep(step);
    if (before === undefined) return false;
    setStep(before);
    return true;
  }, [step]);

  // Only while the tutorial shows: a FAQ or invite screen above it closes on back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', stepBack);
      return () => subscription.remove();
    }, [stepBack]),
  );

  const end = () => {
    rememberSeen();
    dispatch(resetRepairReducer());
    navigation.reset(stackAfterTutorial(params));
  };

  const run = (action: StepAction) => {
    switch (action.kind) {
      case 'step':
        setStep(action.to);
        return;
      case 'faq':
        navigateTo(navigation, 'FaqDetails', { title: action.title });
        return;
      case 'invite':
        navigateTo(navigation, 'InviteToBuilding');
        return;
      case 'end':
        end();
    }
  };

  const items = tutorialSteps()[step];
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        title={removeAcccents(translate('CreateNewRepair'))}
        subTitle={translateKey('Repairs & Maintenance')}
        pressedLeftButton={() => {
          if (!stepBack()) navigation.goBack();
        }}
      />
      {/* A page of its own per step, so that every step opens at its top. */}
      <ScrollView
        key={step}
        testID={`tutorial-${step}`}
        contentOffset={{ x: 0, y: 0 }}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <StepPiece key={`${step}-${index}`} item={item} run={run} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

function StepPiece({ item, run }: { item: StepItem; run: (action: StepAction) => void }) {
  switch (item.kind) {
    case 'heading':
      return (
        <TutorialTextBlock
          role="heading"
          text={item.text}
          textStyle={item.bold ? styles.boldHeading : styles.heading}
        />
      );
    case 'text':
      return <TutorialTextBlock text={item.text} />;
    case 'list':
      return <TutorialTextBlock text={item.items.map((line) => `\u2022 ${line}`).join('\n')} />;
    case 'prompt':
      return <Text style={styles.prompt}>{item.text}</Text>;
    case 'button':
      return <StepButton look={item.look} label={item.label} onPress={() => run(item.action)} />;
    case 'card':
      return (
        <Card margin={0} padding={16} style={styles.card}>
          <TutorialTextBlock icon={item.icon} subtitle={item.subtitle} text={item.text} />
          <StepButton
            look="link"
            inCard
            label={item.button.label}
            onPress={() => run(item.button.action)}
          />
        </Card>
      );
  }
}

function StepButton({
  look,
  label,
  onPress,
  inCard = false,
}: {
  look: ButtonLook;
  label: string;
  onPress: () => void;
  inCard?: boolean;
}) {
  if (look === 'link') {
    return (
      <View style={styles.button}>
        <Button
          buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
          buttonText={label}
          textStyle={QTB.typography.faqButtonText}
          icon={<ForwardIcon color={QTB.colors.blue} />}
          iconStyle={styles.forward}
          buttonStyle={inCard ? styles.inCard : undefined}
          onPress={onPress}
        />
      </View>
    );
  }
  return (
    <View style={styles.button}>
      <Button
        buttonType={look === 'dark' ? ButtonEnum.DARK_QTB : ButtonEnum.BLUE_QTB}
        buttonText={label}
        width="100%"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    ...QTB.typography.medium_19,
    fontSize: 22,
    lineHeight: 28,
    color: QTB.colors.darkBlue,
  },
  boldHeading: {
    ...QTB.typography.bold_17,
    fontSize: 22,
    lineHeight: 28,
    color: QTB.colors.darkBlue,
  },
  prompt: {
    ...QTB.typography.mediumItalic_15,
    color: QTB.colors.darkBlue,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  card: { marginBottom: 16 },
  button: { marginBottom: 12 },
  forward: { alignItems: 'flex-end', justifyContent: 'center' },
  // A white button on the white card takes the page's grey.
  inCard: { backgroundColor: QTB.colors.lightGrey },
});
