/*
 * Checks how splitHighlight cuts a text into plain and marked parts; the parts are compared in
 * order, empty ones included.
 */
import { splitHighlight, TextPart } from './highlight';

const plain = (text: string): TextPart => ({ text, highlighted: false });
const marked = (text: string): TextPart => ({ text, highlighted: true });

// An empty text before a marker is dropped, but whatever follows the last one is kept, hence the
// closing plain(''). In 'before :highlight:after' no second marker is found, so the marked part is
// empty and 'after' stays plain.
test.each<[string, string, TextPart[]]>([
  [
    'a marked word inside a sentence',
    'Choose 2 topics that :highlight:interest:highlight: you',
    [plain('Choose 2 topics that '), marked('interest'), plain(' you')],
  ],
  ['a leading marked part', ':highlight:Hello:highlight: there', [marked('Hello'), plain(' there')]],
  [
    'adjacent marked parts',
    ':highlight:one:highlight::highlight:two:highlight:',
    [marked('one'), marked('two'), plain('')],
  ],
  ['an unpaired marker', 'before :highlight:after', [plain('before '), marked(''), plain('after')]],
  ['no marker', 'Nothing to see', []],
  [
    'a sentence holding a colon',
    'Sent to: :highlight:me@example.com:highlight:.',
    [plain('Sent to: '), marked('me@example.com'), plain('.')],
  ],
  [
    'a line break inside the marked part',
    'Pick\n:highlight:two\nlines:highlight:',
    [plain('Pick\n'), marked('two\nlines'), plain('')],
  ],
])('%s', (_name, text, parts) => {
  expect(splitHighlight(text)).toEqual(parts);
});
