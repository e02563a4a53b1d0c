/*
 * Renders the popup, the greeting and the highlighted text with the real theme, store and
 * translations, then checks what a user would read and press. Signed-in cases go through one
 * helper that fills a fresh store before drawing, so no user carries over from one test to the
 * next. The language is shared by the whole run and has to be put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/theme';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { i18n } from '@/translations';
import { renderWithTheme } from '@test/renderWithTheme';

import { BottomPopup, BottomPopupProps } from './BottomPopup';
import { Greeting } from './Greeting';
import { HighlightText } from './HighlightText';

// The language lives in the shared i18n instance, so the French greeting case would otherwise
// leave later tests looking for English words in a French screen.
afterEach(() => act(() => void i18n.changeLanguage('en')));

const renderSignedIn = (ui: ReactElement, nickname = 'Lea') => {
  const store = createStore();
  // The user is stored before the first render, so the greeting has its name at once. The cast
  // lets a nickname stand in for a whole user record.
  store.dispatch(setCredentials({ user: { nickname } as never, isAuthenticated: true }));
  return renderWithTheme(<Provider store={store}>{ui}</Provider>);
};

describe('HighlightText', () => {
  test('draws the marked part in its own colour and lets it be pressed', () => {
    const onHighlightPress = jest.fn();
    renderWithTheme(
      <HighlightText text="Read the :highlight:terms:highlight: first" onHighlightPress={onHighlightPress} />,
    );
    // The marker pairs must vanish from the joined sentence, while the words between them stay
    // findable as a text of their own.
    expect(screen.getByText('Read the terms first')).toBeTruthy();
    const marked = screen.getByText('terms');
    expect(marked.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFE291' })]),
    );
    fireEvent.press(marked);
    expect(onHighlightPress).toHaveBeenCalledTimes(1);
  });

  test('a text without markers is one plain text and never calls the press handler', () => {
    const onHighlightPress = jest.fn();
    // The lone colon is deliberate input: a colon by itself must not be taken for the start of a
    // marker.
    renderWithTheme(<HighlightText text="Plain: words" onHighlightPress={onHighlightPress} />);
    fireEvent.press(screen.getByText('Plain: words'));
    expect(onHighlightPress).not.toHaveBeenCalled();
  });
});

describe('Greeting', () => {
  // Without a word of its own the greeting takes the translated one, "Hello" or "Salut"; a given
  // word such as "Hey" replaces that and leaves the name and the hand in place.
  test.each([
    ['en', undefined, 'Hello Lea 👋'],
    ['fr', undefined, 'Salut Lea 👋'],
    ['en', 'Hey', 'Hey Lea 👋'],
  ])('in %p with the word %p it reads %p', async (lang, text, shown) => {
    // The change of language is awaited before rendering, so the first drawing is already in the
    // language under test.
    await act(() => i18n.changeLanguage(lang));
    renderSignedIn(<Greeting text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

test('without a signed-in user the greeting keeps its word and hand', () => {
  renderWithTheme(
    <Provider store={createStore()}>
      <Greeting />
    </Provider>,
  );
  expect(screen.getByText('Hello 👋')).toBeTruthy();
});

describe('BottomPopup', () => {
  // Both mocks are shared by the tests of this block. The table below only renders and presses
  // nothing, so the counts of one call in the press test still hold.
  const main = jest.fn();
  const secondary = jest.fn();

  // The main button needs its label and its handler together, and the secondary one does not
  // appear without it: a secondary label with a working handler still gives no button when the
  // main one is absent. Labels go in as translation keys and are looked for as English words.
  test.each<[string, Partial<BottomPopupProps>, string[]]>([
    [
      'both labels and handlers',
      {
        mainButtonText: 'common.confirm',
        onPressMainButton: main,
        secondaryButtonText: 'common.cancel',
        onPressSecondaryButton: secondary,
      },
      ['Cancel', 'Confirm'],
    ],
    ['a main button only', { mainButtonText: 'common.confirm', onPressMainButton: main }, ['Confirm']],
    [
      'a main label without its handler',
      { mainButtonText: 'common.confirm', secondaryButtonText: 'common.cancel' },
      [],
    ],
    [
      'a secondary label alone',
      { secondaryButtonText: 'common.cancel', onPressSecondaryButton: secondary },
      [],
    ],
  ])('with %s the buttons are %j', (_name, props, buttons) => {
    renderSignedIn(<BottomPopup title="Sure?" {...props} />);
    for (const label of ['Cancel', 'Confirm']) {
      // Both labels are checked in every row, so a button that should be missing fails the test as
      // surely as one that should be there.
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  test('each button calls its own handler', () => {
    renderSignedIn(
      <BottomPopup
        title="Sure?"
        mainButtonText="common.confirm"
        onPressMainButton={main}
        secondaryButtonText="common.cancel"
        onPressSecondaryButton={secondary}
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(main).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a caption', { captionText: 'common.thankYou' }, 'Thank you', false],
    ['no caption', {}, 'Hello Lea 👋', true],
  ])('with %s the head shows %p', (_name, props, head, greeting) => {
    renderSignedIn(<BottomPopup title="A translated title" {...props} />);
    expect(screen.getByText(head)).toBeTruthy();
    // The nickname is the sign of the greeting: a caption takes the greeting's place in the head
    // instead of standing beside it.
    expect(screen.queryByText(/Lea/) !== null).toBe(greeting);
    expect(screen.getByText('A translated title')).toBeTruthy();
  });

  test('the description and the content show only when given', () => {
    const { rerender } = renderSignedIn(<BottomPopup title="common.delete" />);
    expect(screen.queryByText('Details')).toBeNull();
    // This tree brings its own theme and a new store without a user, so the second drawing depends
    // on nothing the signed-in helper set up.
    rerender(
      <ThemeProvider>
        <Provider store={createStore()}>
          <BottomPopup title="common.delete" description="Details">
            <NativeText>inside</NativeText>
          </BottomPopup>
        </Provider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
