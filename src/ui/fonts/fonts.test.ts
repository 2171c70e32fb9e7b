/*
 * Checks that the bundled font assets and the web build's list of faces agree, and that the hook
 * reports readiness. The two lists are kept by hand in separate files, so a face added to one must
 * be added to the other.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appFontAssets, useAppFonts } from '.';
import { webFaces } from './webFaces';

describe('app fonts', () => {
  it('ships the five Open Sans faces under the face names the text presets use', () => {
    expect(Object.keys(appFontAssets).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Italic',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
      'OpenSans-SemiBoldItalic',
    ]);
    for (const asset of Object.values(appFontAssets)) expect(asset).toBeDefined();
  });

  it('reports the fonts ready once they are registered', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('declares on the web the same faces, each from a font file that is installed', () => {
    // Both sides are sorted, so only the names must agree, not their order.
    expect(webFaces.map((entry) => entry.face).sort()).toEqual(Object.keys(appFontAssets).sort());
    for (const entry of webFaces) expect(() => require.resolve(entry.file)).not.toThrow();
    // The filter keeps the list's own order, so this expectation also fixes the order of the
    // first-screen faces.
    expect(webFaces.filter((entry) => entry.firstScreen).map((entry) => entry.face)).toEqual([
      'OpenSans-Regular',
      'OpenSans-SemiBold',
      'OpenSans-Bold',
    ]);
  });
});
