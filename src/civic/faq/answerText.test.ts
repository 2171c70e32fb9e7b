/*
 * Pins down how an answer's raw text is split into text, link and picture parts, and when its body
 * yields bullet lines. The helpers build the marker tokens, and each table row pairs an input with
 * the exact parts or lines expected.
 */
import { bulletLines, parseAnswerText, type AnswerPart } from './answerText';

/**
 * A string payload goes in as it is, so a case can place broken JSON between the markers; an
 * object is serialised first.
 */
const link = (payload: object | string) =>
  `linkTo${typeof payload === 'string' ? payload : JSON.stringify(payload)}endLinkto`;
const picture = (url: string) => `displayImage${JSON.stringify({ url })}endDisplayImage`;
const PIC = 'https://pics.test/a.png';

describe('answer text', () => {
  // Two rules are easy to miss. A token with both markers but an unreadable payload disappears,
  // yet it still splits the text, so "A", "B" and "C" stay three parts. Trimming takes one line
  // break from each end of a run and no more: "\r\n\r\nLine\n\n" becomes "\r\nLine\n".
  it.each<[string, string, AnswerPart[]]>([
    ['plain text', 'Just words.', [{ kind: 'text', text: 'Just words.' }]],
    [
      'a leading link draws its button first',
      `${link({ title: 'Bins', titleButton: 'Go' })}After.`,
      [
        { kind: 'link', title: 'Bins', titleButton: 'Go' },
        { kind: 'text', text: 'After.' },
      ],
    ],
    [
      'a trailing picture draws last',
      `Before.\n${picture(PIC)}`,
      [
        { kind: 'text', text: 'Before.' },
        { kind: 'picture', url: PIC },
      ],
    ],
    [
      'text, link, text, picture, text in their order',
      `One ${link({ title: 'A' })} two ${picture(PIC)} three`,
      [
        { kind: 'text', text: 'One ' },
        { kind: 'link', title: 'A' },
        { kind: 'text', text: ' two ' },
        { kind: 'picture', url: PIC },
        { kind: 'text', text: ' three' },
      ],
    ],
    [
      'a token without its end marker stays text',
      'See linkTo{"title":"A"} here',
      [{ kind: 'text', text: 'See linkTo{"title":"A"} here' }],
    ],
    [
      'a payload that is not JSON draws nothing',
      `A${link('{title: A}')}B${`displayImage[oops]endDisplayImage`}C`,
      [
        { kind: 'text', text: 'A' },
        { kind: 'text', text: 'B' },
        { kind: 'text', text: 'C' },
      ],
    ],
    ['a picture that is not a web address draws nothing', picture('javascript:alert(1)'), []],
    [
      'one LF at a run end and one CR LF at its start are trimmed',
      `\r\n\r\nLine\n\n${link({ title: 'A' })}\r\nNext\n`,
      [
        { kind: 'text', text: '\r\nLine\n' },
        { kind: 'link', title: 'A' },
        { kind: 'text', text: 'Next' },
      ],
    ],
    [
      'a run of one line feed is empty and draws nothing',
      `\n${link({ title: 'A' })}\n`,
      [{ kind: 'link', title: 'A' }],
    ],
    ['no text at all', '', []],
  ])('%s', (_, text, parts) => {
    // `toEqual` compares the whole array, so an extra empty text part would fail the case just as
    // a missing one would.
    expect(parseAnswerText(text)).toEqual(parts);
  });

  // The bullets come from the second block of the body, and only if its type is "list" and it has
  // at least two values. Every other shape here gives an empty array and not an error.
  it.each<[string, unknown, string[]]>([
    [
      'two values',
      [{ value: '' }, { type: 'list', values: [{ name: 'a' }, { name: 'b' }] }],
      ['• a', '• b'],
    ],
    ['one value is not drawn', [{ value: '' }, { type: 'list', values: [{ name: 'a' }] }], []],
    [
      'another block kind',
      [{ value: '' }, { type: 'table', values: [{ name: 'a' }, { name: 'b' }] }],
      [],
    ],
    ['no second block', [{ value: '' }], []],
  ])('bullet list: %s', (_, body, lines) => {
    expect(bulletLines(body)).toEqual(lines);
  });
});
