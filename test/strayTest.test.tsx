import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

// A test that runs out of time goes on in the background; its next step would press the next test's button.
test.failing('a test that runs out of time fails', async () => {
  render(<Counter />);
  await new Promise((done) => setTimeout(done, 300));
  fireEvent.press(screen.getByRole('button'));
}, 100);

test('the test after it is left alone by its late steps', async () => {
  render(<Counter />);
  await new Promise((done) => setTimeout(done, 400));
  expect(screen.getByText('Pressed 0')).toBeTruthy();
});

test('a test in time drives the library as usual', async () => {
  render(<Counter />);
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(screen.getByText('Pressed 1')).toBeTruthy());
});
