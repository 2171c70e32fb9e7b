/*
 * Shows the photo source picker on a screen of its own inside a native stack, so that opening it,
 * closing it and choosing an image can be followed by eye. The button makes the picker active, and
 * a chosen image is kept only as its size, so a picture of 640 by 480 reads "640x480".
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CameraScreen } from '../../src/ui/photo/CameraScreen';
import { PhotoSourcePicker } from '../../src/ui/photo/PhotoSourcePicker';
import Button, { ButtonEnum } from '../../src/ui/widgets/button/Button';

const Stack = createNativeStackNavigator();

/**
 * Choosing an image only records its size; the picker goes inactive through closeImagePicker
 * alone.
 */
function PickerScreen() {
  const [active, setActive] = useState(false);
  const [picked, setPicked] = useState('none');
  return (
    <View style={{ padding: 24, gap: 16 }}>
      <Button buttonText="Add photo" buttonType={ButtonEnum.Dark} onPress={() => setActive(true)} />
      <Text testID="lab-picked">{picked}</Text>
      <PhotoSourcePicker
        isActive={active}
        closeImagePicker={() => setActive(false)}
        imageSelected={(image) => setPicked(`${image.width}x${image.height}`)}
      />
    </View>
  );
}

/** The photo source picker inside a navigator, with the in-app camera route beside it. */
export function PhotoPage() {
  // The first screen listed is the one a stack starts on, so PickerScreen has to stay ahead of the
  // camera.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="LabPhoto" component={PickerScreen} />
        <Stack.Screen name="Camera" component={CameraScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
