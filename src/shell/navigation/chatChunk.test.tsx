/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, signedInSandbox } from '../../testSupport';
import { registeredScreen } from './registrations';

// The chat library's chunk: lost on the first load (a dropped connection, a redeployed build),
// fetched on the next.
let mockChunkLost = true;
// Jest runs this factory when the module is first required, and a factory that throws leaves
// nothing cached, so the next require runs it again.
jest.mock('../../ui/widgets/animatedWidgets', () => {
  if (mockChunkLost) {
    // Cleared before the throw, so that the second run falls through to the real module.
    mockChunkLost = false;
    throw new Error('Loading chunk animatedWidgets failed');
  }
  return jest.requireActual('../../ui/widgets/animatedWidgets');
});

signedInSandbox();

const Below = () => <Text>below</Text>;

describe('the discussion board as the app registers it', () => {
  it('a lost chat chunk shows the no-connection page, and its retry draws the board', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack({ Below, ChatContainer: registeredScreen('ChatContainer') } as never, {
      routes: [{ name: 'Below' }, { name: 'ChatContainer', params: { chatId: 71 } }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }, { timeout: 5000 }));
    const wrapper = await screen.findByTestId('GC_WRAPPER');
    // No layout is computed under Jest, so the wrapper's size is sent by hand before the message
    // is looked for.
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(await screen.findByText('See you all then.')).toBeTruthy();
    // False only if the factory took its throwing branch, which shows that the board came from a
    // second load.
    expect(mockChunkLost).toBe(false);
    error.mockRestore();
  }, 20000);
});
