/*
 * Wraps a small recording component in debounceRender and drives it with a fake clock, checking
 * both what is on screen and how often the inner component drew. The wrapper is created once and
 * shared, while each test mounts its own instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debounceRender } from './debounceRender';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Logs each draw of the inner component, which the screen alone could not reveal.
 */
const draws: string[] = [];
function Points({ points, label }: { points: number; label: string }) {
  draws.push(`${label}:${points}`);
  return <Text testID="points">{`${label}:${points}`}</Text>;
}
const DebouncedPoints = debounceRender(Points, 250);

beforeEach(() => {
  // Emptied in place, because Points keeps writing to this same array.
  draws.length = 0;
});

test('draws at once when it first shows, then once after a burst has been quiet for 250 ms', () => {
  const { rerender } = render(<DebouncedPoints points={1} label="a" />);
  expect(screen.getByTestId('points').props.children).toBe('a:1');

  rerender(<DebouncedPoints points={2} label="a" />);
  act(() => jest.advanceTimersByTime(200));
  rerender(<DebouncedPoints points={3} label="a" />);
  // The change at 200 ms restarted the wait, so 249 ms later, at 449, the first draw still stands.
  act(() => jest.advanceTimersByTime(249));
  expect(screen.getByTestId('points').props.children).toBe('a:1');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('points').props.children).toBe('a:3');
  // The value 2 was replaced within the quiet period and never drawn.
  expect(draws).toEqual(['a:1', 'a:3']);
});

test('the same values again restart nothing and draw nothing', () => {
  const { rerender } = render(<DebouncedPoints points={1} label="a" />);
  rerender(<DebouncedPoints points={2} label="a" />);
  act(() => jest.advanceTimersByTime(200));
  rerender(<DebouncedPoints points={2} label="a" />);
  // 200 + 50 makes 250 ms since the real change; a restarted wait would still have 200 ms to go.
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('points').props.children).toBe('a:2');
  expect(draws).toEqual(['a:1', 'a:2']);
});

test('a redraw pending when the view goes away is dropped', () => {
  const { rerender, unmount } = render(<DebouncedPoints points={1} label="a" />);
  rerender(<DebouncedPoints points={2} label="a" />);
  unmount();
  // The timer itself is cleared, not merely ignored when it fires.
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(500));
  expect(draws).toEqual(['a:1']);
});
