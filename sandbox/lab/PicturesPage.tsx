/*
 * Lays the pictures out as a wrapping grid of small square cells, each with a test id made from
 * its path.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { rasterImage, rasterPaths } from '../../src/ui/raster/images';

/** Every raster picture of the app once, as the web build bundles and serves it. */
export function PicturesPage() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {rasterPaths.map((path) => {
        // A path for which rasterImage gives nothing is left out, so a missing cell, not an empty
        // one, marks it.
        const source = rasterImage(path);
        return source ? (
          <View key={path} style={styles.cell} testID={`picture-${path}`}>
            <Image source={source} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: 64, height: 64, padding: 4 },
  picture: { width: '100%', height: '100%' },
});
