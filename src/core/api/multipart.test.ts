import { multipartParts } from './multipart';

describe('multipart parts', () => {
  it('follows the field rules in key order', () => {
    expect(
      multipartParts({
        zero: 0,
        empty: '',
        off: false,
        none: null,
        on: true,
        photo: '',
        avatar: 'file:///a.jpg',
        types: ['purchase', "top'up"],
        invites: [{ email: 'x@quillmere.test' }],
        images: ['file:///1.jpg', 'file:///2.jpg'],
      }),
    ).toEqual([
      { name: 'zero', value: '0' },
      { name: 'on', value: 'true' },
      { name: 'avatar', file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'someName' } },
      { name: 'types', value: '"purchase","topup"' },
      { name: 'invites', value: '[{"email":"x@quillmere.test"}]' },
      { name: 'images[0]', file: { uri: 'file:///1.jpg', type: 'image/jpeg', name: 'someName0' } },
      { name: 'images[1]', file: { uri: 'file:///2.jpg', type: 'image/jpeg', name: 'someName1' } },
    ]);
  });

  it.each([
    ['repairImages', [{ label: 'Hall', asset: 'file:///h.jpg' }], 'Hall', 'file:///h.jpg'],
    ['buildingImages', ['file:///b.jpg'], 'buildingLabel', 'file:///b.jpg'],
  ])('%s become a label part and an asset part per entry', (key, value, label, uri) => {
    expect(multipartParts({ [key]: value })).toEqual([
      { name: 'images[0][label]', value: label },
      { name: 'images[0][asset]', file: { uri, type: 'image/jpeg', name: 'someName0' } },
    ]);
  });
});
