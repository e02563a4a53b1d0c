import { act, fireEvent, screen } from '@testing-library/react-native';

// Nothing is laid out under Jest, so the months list draws only the months it opens on. This reports a viewport
// `height` tall scrolled to `offset`, as a phone would, and lets the list draw the months within reach of it.
export const layOutMonths = async ({ offset = 1, height = 3000, width = 390 } = {}) => {
  const list = screen.getByTestId('calendar-months', { includeHiddenElements: true });
  const content = { width, height: 100_000 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: content,
        layoutMeasurement: { width, height },
      },
    });
  });
  await act(() => new Promise((done) => setTimeout(done, 120)));
};
