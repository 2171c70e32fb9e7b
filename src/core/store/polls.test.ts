/*
 * Checks how poll messages are turned into question lists: their order, the input that is passed
 * through, repeated runs and unreadable bodies. Bodies are JSON text, as in the records the
 * formatter receives.
 */
import { properlyFormatPollsApiMessages } from './polls';

/**
 * A string body is used as it stands, which allows broken JSON and a chosen key order; other
 * values are serialized first.
 */
const poll = (body: unknown, id = 1) => ({
  id,
  app_type: 'POLL',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('properlyFormatPollsApiMessages', () => {
  it('lists questions in numeric id order, leaving the poll-wide fields out', () => {
    // Written out as text because an object literal would already put its integer keys in order.
    // Here "10" stands before "2" and the answers run 3, 1, 2, yet 2, 10 and 1, 2, 3 must come
    // out.
    const body =
      '{"expired":false,"10":{"question":"Ten","answers":{"1":"x"},"answer":"","stats":[]},' +
      '"2":{"question":"Two","answers":{"3":"c","1":"a","2":"b"},"answer":"1","stats":{"1":50}},' +
      '"answered":true,"answer":"","stats":[]}';
    const [message] = properlyFormatPollsApiMessages(poll(body));

    expect(message?.questions?.map((question) => question.id)).toEqual(['2', '10']);
    expect(message?.questions?.[0]).toEqual({
      id: '2',
      question: 'Two',
      answer: '1',
      stats: { 1: 50 },
      answers: [
        { id: '1', value: 'a' },
        { id: '2', value: 'b' },
        { id: '3', value: 'c' },
      ],
    });
    // The poll object carries the formatted question with its answer list, not the raw one from
    // the body.
    expect(message?.pollObject).toMatchObject({
      expired: false,
      answered: true,
      '2': message?.questions?.[0],
    });
  });

  it.each([
    ['nothing', undefined, []],
    ['null', null, []],
    ['false', false, []],
  ])('gives an empty list for %s', (_name, input, expected) => {
    expect(properlyFormatPollsApiMessages(input)).toEqual(expected);
  });

  it('passes other message types unchanged and wraps a single record in a list', () => {
    // The body has a question-like key, so only `app_type` can be what keeps this record
    // unformatted.
    const event = { id: 5, app_type: 'EVENT', body: '{"1":{}}' };
    expect(properlyFormatPollsApiMessages(event)).toEqual([event]);
    expect(properlyFormatPollsApiMessages(event)[0]).not.toHaveProperty('questions');
  });

  it('neither changes the given records nor gives a different result when run again', () => {
    const input = [poll({ 1: { question: 'Q', answers: { 1: 'yes' } } })];
    const frozen = JSON.stringify(input);
    const once = properlyFormatPollsApiMessages(input);
    expect(JSON.stringify(input)).toBe(frozen);
    // The body survives formatting, so a second run parses it again and replaces the poll fields
    // with equal ones.
    expect(properlyFormatPollsApiMessages(once)).toEqual(once);
  });

  it('keeps a poll with an unreadable body without poll fields and formats the others', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The broken poll brings questions from an earlier run; they must go too, or they would pass
    // for its current content.
    const result = properlyFormatPollsApiMessages([
      { ...poll('{not json', 1), questions: ['stale'] },
      poll({ 1: { question: 'Q', answers: {} } }, 2),
      { id: 3, app_type: 'ANNOUNCEMENT' },
    ]);
    expect(result.map((message) => message.id)).toEqual([1, 2, 3]);
    expect(result[0]).not.toHaveProperty('questions');
    expect(result[0]).not.toHaveProperty('pollObject');
    expect(result[1]?.questions).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Poll message 1'),
      expect.any(SyntaxError),
    );
    error.mockRestore();
  });
});
