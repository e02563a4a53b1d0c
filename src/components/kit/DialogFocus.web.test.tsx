/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
// The browser's dialog frame, drawn by react-native-web into a DOM.
import { act, type ReactNode } from 'react';

import { DialogFocus } from './DialogFocus.web';

// Jest hoists this above the imports, so the frame under test gets its View from react-native-web
// and renders real DOM nodes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (element: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot: (node: Element) => Root };

const { Pressable, Text, View } = jest.requireActual('react-native-web') as typeof import('react-native');

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // Set on the prototype and not restored, so it holds for the rest of these tests.
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  // The frame hands focus back through a timeout and animation frames; fake timers let a test
  // decide when that happens.
  jest.useFakeTimers();
  host = document.createElement('div');
  // Only an element attached to the document can take focus.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before real timers return: the frame's cleanup leaves the shared list of open
  // dialogs, and the hand-back it schedules stays on the fake clock.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const Button = ({ name, onPress }: { name: string; onPress?: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
    <Text>{name}</Text>
  </Pressable>
);

type Shown = 'none' | 'first' | 'second';

// A page with an opener and the dialogs it may open.
function Page({ shown, onClose }: { shown: Shown; onClose: () => void }) {
  // The dialogs sit in separate slots, so going from first to second unmounts one frame and mounts
  // another instead of updating a single one.
  return (
    <>
      <View testID="page">
        <Button name="Delete" />
        <Button name="Other" />
      </View>
      {shown === 'first' ? (
        <DialogFocus label="Delete Scan 5.pdf?" onClose={onClose} testID="first">
          <Button name="Cancel" />
          <Button name="Yes, delete" />
        </DialogFocus>
      ) : null}
      {shown === 'second' ? (
        <DialogFocus label="Deleted" onClose={onClose} testID="second">
          <Button name="Continue" />
        </DialogFocus>
      ) : null}
    </>
  );
}

const focusOn = (name: string) => act(() => byName(name).focus());
/**
 * Matches the whole label, so "Delete" doesn't find the dialog named "Delete Scan 5.pdf?".
 */
const byName = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`) as HTMLElement;
const focusedName = () => document.activeElement?.getAttribute('aria-label');
/**
 * Sent from the focused element, as a browser does, and caught by the frame's listener on the
 * document. A synthetic Tab moves no focus by itself, so any move seen is the frame's own.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
  });
/**
 * Runs the delayed hand-back of focus, including its retries.
 */
const settle = () => act(() => jest.runAllTimers());

let onClose = jest.fn();
const show = (shown: Shown) => act(() => root.render(<Page shown={shown} onClose={onClose} />));

/**
 * The order matters: Delete must have focus before the dialog renders, because the frame picks its
 * opener during its first render.
 */
const openFromDelete = () => {
  onClose = jest.fn();
  show('none');
  focusOn('Delete');
  show('first');
  return onClose;
};

test('a modal dialog named by its text, focus moved to its first control', () => {
  openFromDelete();
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(dialog.getAttribute('aria-label')).toBe('Delete Scan 5.pdf?');
  expect(focusedName()).toBe('Cancel');
});

// Only the two ends are tested, where the frame wraps focus itself; between them it leaves Tab to
// the browser.
test.each<[string, string, boolean, string]>([
  ['Tab on the last control', 'Yes, delete', false, 'Cancel'],
  ['Shift+Tab on the first control', 'Cancel', true, 'Yes, delete'],
])('%s stays in the dialog', (_, from, shift, to) => {
  openFromDelete();
  focusOn(from);
  press('Tab', shift);
  expect(focusedName()).toBe(to);
});

test('Escape asks to close; closing gives focus back to the opener', () => {
  const onClose = openFromDelete();
  press('Escape');
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock only records the request, so the test has to remove the dialog itself.
  show('none');
  settle();
  expect(focusedName()).toBe('Delete');
});

test('an opener that lost focus before the dialog drew still gets it back', () => {
  show('none');
  focusOn('Delete');
  // Focus is now on the body, so the frame must fall back on the last control it saw receive
  // focus.
  act(() => byName('Delete').blur());
  show('first');
  expect(focusedName()).toBe('Cancel');
  show('none');
  settle();
  expect(focusedName()).toBe('Delete');
});

test('a dialog that takes the place of another gives focus back to the first one’s opener', () => {
  openFromDelete();
  focusOn('Yes, delete');
  // While the second dialog renders, focus is still on a button inside the first, so it inherits
  // that dialog's opener, Delete, rather than a button about to vanish.
  show('second');
  // The first dialog's hand-back runs here and must stop, since Continue already holds focus.
  settle();
  expect(focusedName()).toBe('Continue');
  show('none');
  settle();
  expect(focusedName()).toBe('Delete');
});

test('without a way to close, Escape leaves the dialog open', () => {
  act(() =>
    root.render(
      <DialogFocus label="Sending">
        <Button name="Wait" />
      </DialogFocus>,
    ),
  );
  press('Escape');
  expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  expect(focusedName()).toBe('Wait');
});

test('a dialog that opened by itself, its opener gone, gives focus to the page’s first control when it closes', () => {
  show('none');
  focusOn('Other');
  const page = (dialog: boolean) => (
    <>
      <Button name="Back" />
      {dialog ? (
        <DialogFocus label="Are you based in France?">
          <Button name="Yes" />
        </DialogFocus>
      ) : null}
    </>
  );
  // This render also removes the page holding Other, so the opener is no longer in the document at
  // closing time and focus goes to Back instead.
  act(() => root.render(page(true)));
  expect(focusedName()).toBe('Yes');
  act(() => root.render(page(false)));
  settle();
  expect(focusedName()).toBe('Back');
});
