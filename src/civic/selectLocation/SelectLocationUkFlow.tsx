import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSafeArea } from '../../ui/widgets/wrappers';
import { AddressConfirmation } from './AddressConfirmation';
import { PostcodeSearch } from './PostcodeSearch';
import type { SelectLocationUkFlowParamList } from './params';

const Stack = createNativeStackNavigator<SelectLocationUkFlowParamList>();

// Each screen sits in the white safe-area frame, without the separate bottom strip.
const Screen1 = withSafeArea(PostcodeSearch as never, false, 'white', 'white', true);
const Screen2 = withSafeArea(AddressConfirmation as never, false, 'white', 'white', true);

/** The UK address flow: a postal-code search, then the chosen address to confirm. */
export function SelectLocationUkFlow() {
  return (
    <Stack.Navigator
      initialRouteName="SelectLocationUKScreen1"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="SelectLocationUKScreen1" component={Screen1} />
      <Stack.Screen name="SelectLocationUKScreen2" component={Screen2} />
    </Stack.Navigator>
  );
}
