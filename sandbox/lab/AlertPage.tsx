/*
 * Opens an alert with two callbacks and shows which of them ran last. The text reads "none" until
 * one has run, so a flow can tell an unanswered question from either answer, and its test ID makes
 * it easy to find.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { showAlert } from '../../src/ui/alerts';
import Button, { ButtonEnum } from '../../src/ui/widgets/button/Button';

/** Shows a question alert and writes down which button answered it. */
export function AlertPage() {
  const [answer, setAnswer] = useState('none');
  return (
    <View style={{ padding: 24, gap: 16 }}>
      <Button
        buttonText="Ask"
        buttonType={ButtonEnum.Dark}
        onPress={() =>
          showAlert(
            'Lab question',
            'Press a button',
            () => setAnswer('ok'),
            true,
            () => setAnswer('cancel'),
          )
        }
      />
      <Text testID="lab-answer">{answer}</Text>
    </View>
  );
}
