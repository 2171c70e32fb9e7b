import { renderHook, waitFor } from '@testing-library/react-native';

import { appFontAssets, useAppFonts } from '.';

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
});
