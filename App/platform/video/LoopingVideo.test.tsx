/*
 * Renders the phone component over a fake `expo-video`, then checks the recorded player and the
 * props that reached the view.
 */
import { render, screen } from '@testing-library/react-native';

import LoopingVideo from './LoopingVideo.native';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outside variables only when
 * their names start with `mock`.
 */
const mockPlayers: { source: string; loop: boolean; play: jest.Mock }[] = [];

// expo-video's player and view stand in for the native module.
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: string, setup: (player: (typeof mockPlayers)[number]) => void) => {
    const player = { source, loop: false, play: jest.fn() };
    // Runs the component's setup at once, as the assertions on `loop` and `play` need.
    setup(player);
    mockPlayers.push(player);
    return player;
  },
  VideoView: (props: object) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View {...props} />;
  },
}));

describe('the phone video', () => {
  it('plays the address in a loop from the start, without controls or touches of its own', () => {
    render(<LoopingVideo source="https://cdn.example/ad.mp4" testID="ad" />);
    expect(mockPlayers.at(-1)).toMatchObject({ source: 'https://cdn.example/ad.mp4', loop: true });
    expect(mockPlayers.at(-1)?.play).toHaveBeenCalled();
    expect(screen.getByTestId('ad').props).toMatchObject({
      player: mockPlayers.at(-1),
      nativeControls: false,
      contentFit: 'contain',
      pointerEvents: 'none',
    });
  });
});
