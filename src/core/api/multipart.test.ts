/*
 * Checks how a fields record becomes the list of parts of a multipart form, before any FormData is
 * built. The cases pass plain records to multipartParts and compare the returned array whole, so
 * the order of the parts counts as well as their content. Files are made with photoFile or
 * UploadFile, because the class decides whether a value travels as a file.
 */
import { multipartParts } from './multipart';
import { UploadFile, photoFile } from './uploadFile';

const A = photoFile('file:///a.jpg');

describe('multipart parts', () => {
  // Values are left out by strict equality, so 0 is sent as '0' while '', false and null add
  // nothing. For types, the JSON text ["purchase","top'up"] loses its brackets and apostrophe and
  // becomes "purchase","topup".
  it('follows the field rules in key order', () => {
    expect(
      multipartParts({
        zero: 0,
        empty: '',
        off: false,
        none: null,
        on: true,
        avatar: A,
        types: ['purchase', "top'up"],
        invites: [{ email: 'x@quillmere.test' }],
        images: [photoFile('file:///1.jpg', 0), photoFile('file:///2.jpg', 1)],
      }),
    ).toEqual([
      { name: 'zero', value: '0' },
      { name: 'on', value: 'true' },
      { name: 'avatar', file: A },
      { name: 'types', value: '"purchase","topup"' },
      { name: 'invites', value: '[{"email":"x@quillmere.test"}]' },
      { name: 'images[0]', file: photoFile('file:///1.jpg', 0) },
      { name: 'images[1]', file: photoFile('file:///2.jpg', 1) },
    ]);
  });

  it('sends a file by its type whatever its field, with its own type and name', () => {
    const pdf = new UploadFile('file:///bill.pdf', 'application/pdf', 'bill.pdf');
    expect(multipartParts({ attachment: pdf, photo: 'file:///not-a-file.jpg' })).toEqual([
      {
        name: 'attachment',
        file: { uri: 'file:///bill.pdf', type: 'application/pdf', name: 'bill.pdf' },
      },
      // An address in a photo field is text: nothing guesses a file from a field's name.
      { name: 'photo', value: 'file:///not-a-file.jpg' },
    ]);
    expect(photoFile('file:///p.jpg')).toEqual({
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      name: 'someName',
    });
  });

  // Index 0 passed to photoFile gives the name someName0; the label of a building image is fixed
  // text.
  it.each([
    [
      'repairImages',
      [{ label: 'Hall', asset: photoFile('file:///h.jpg', 0) }],
      'Hall',
      'file:///h.jpg',
    ],
    ['buildingImages', [photoFile('file:///b.jpg', 0)], 'buildingLabel', 'file:///b.jpg'],
  ])('%s become a label part and an asset part per entry', (key, value, label, uri) => {
    expect(multipartParts({ [key]: value })).toEqual([
      { name: 'images[0][label]', value: label },
      { name: 'images[0][asset]', file: { uri, type: 'image/jpeg', name: 'someName0' } },
    ]);
  });
});
