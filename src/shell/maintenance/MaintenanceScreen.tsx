import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { rasterImage } from '../../ui/raster/images';

const trafficCone = rasterImage('public/images2/parking/trafficCone.png');

export interface MaintenanceScreenProps {
  /** The start-up's failure texts. */
  params?: { errorTitle?: unknown; errorDesc?: unknown } | null;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The page shown alone when the start-up load failed or the installed version is too old: a
 * traffic cone, the title when there is one, and the description. Nothing leads away from it.
 */
export function MaintenanceScreen({ params }: MaintenanceScreenProps) {
  const { height } = useWindowDimensions();
  const side = height * 0.1;
  const title = textOf(params?.errorTitle);
  const description = textOf(params?.errorDesc);
  return (
    <View style={styles.page} testID="maintenance">
      <Image
        testID="maintenance-picture"
        source={trafficCone}
        resizeMode="contain"
        style={[styles.picture, { width: side, height: side }]}
      />
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  description: { textAlign: 'center', width: '90%' },
});
