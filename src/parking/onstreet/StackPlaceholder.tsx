import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../ui/widgets/header';

interface Props {
  navigation: { dispatch: (action: { type: string }) => void };
  route: { name: string; params?: { address?: unknown } };
}

/** Holds a route of the stack whose screen is not built yet: its name and the address handed. */
export function StackPlaceholder({ navigation, route }: Props) {
  const address = route.params?.address;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <ScreenHeader navigation={navigation} showMenu title={route.name} />
      <View style={styles.body}>
        <Text accessibilityRole="header">{route.name}</Text>
        {typeof address === 'string' ? <Text>{address}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
