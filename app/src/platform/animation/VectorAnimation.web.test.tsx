import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { vectorAnimationLoadedBy } from './VectorAnimation.web';

const ANIMATION = { source: { uri: 'pulser.json' }, style: { width: 150 } };

function Player() {
  return <Text>player</Text>;
}

test('a player that cannot be fetched leaves the place empty, and the next animation drawn fetches it again', async () => {
  let reachable = false;
  const load = jest.fn(() => (reachable ? Promise.resolve(Player) : Promise.reject(new Error('offline'))));
  const { VectorAnimation } = vectorAnimationLoadedBy(load);

  // Given the player's code out of reach, when an animation is drawn, then its place stays empty.
  const first = render(<VectorAnimation {...ANIMATION} />);
  await new Promise(process.nextTick);
  expect(screen.queryByText('player')).toBeNull();
  first.unmount();

  // When the network is back, the next animation brings the player; later ones fetch nothing.
  reachable = true;
  const second = render(<VectorAnimation {...ANIMATION} />);
  expect(await screen.findByText('player')).toBeTruthy();
  second.unmount();
  render(<VectorAnimation {...ANIMATION} />);
  expect(screen.getByText('player')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('once preloaded, the first animation draws its player at once', async () => {
  const { VectorAnimation, preload } = vectorAnimationLoadedBy(() => Promise.resolve(Player));
  await preload();
  render(<VectorAnimation {...ANIMATION} />);
  expect(screen.getByText('player')).toBeTruthy();
});
