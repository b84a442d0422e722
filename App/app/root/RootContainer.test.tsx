/*
 * Mounts the root container with its gates, overlays and navigator replaced by markers that draw
 * their own names, so the layout can be read back as a list of words. A changeable config value
 * switches the popup on or off per test. The toast overlay's marker also passes on the clearing
 * callback, which lets the last test run it against a real cache.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { renderWithProviders } from '../../../jest/render';

import RootContainer from './RootContainer';

// Each child draws its name, so the test reads the order in which the container lays them out.
function mockMarker(name: string) {
  return function Marker() {
    // Loaded when the marker renders, so it does not depend on imports that may not have run when
    // a factory does.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{name}</T>;
  };
}
jest.mock('../overlays/Freez', () => ({ __esModule: true, default: mockMarker('Freez') }));
jest.mock('../gates/PushRegistrationGate', () => ({
  __esModule: true,
  default: mockMarker('PushRegistrationGate'),
}));
jest.mock('../overlays/ErrorBanner', () => ({
  __esModule: true,
  default: mockMarker('ErrorBanner'),
}));
jest.mock('../overlays/NetworkStatusBanner', () => ({
  __esModule: true,
  default: mockMarker('NetworkStatusBanner'),
}));
jest.mock('../overlays/ServerSideErrorPopup', () => ({
  __esModule: true,
  default: mockMarker('ServerSideErrorPopup'),
}));
jest.mock('./SessionKeeper', () => ({ __esModule: true, default: mockMarker('SessionKeeper') }));
jest.mock('../gates/FreshchatRestoreIdSync', () => ({
  __esModule: true,
  default: mockMarker('FreshchatRestoreIdSync'),
}));
jest.mock('../navigation/AppNavigator', () => ({
  __esModule: true,
  default: mockMarker('AppNavigator'),
}));
jest.mock('../gates/CurrentOrderListener', () => ({
  __esModule: true,
  default: mockMarker('CurrentOrderListener'),
}));
jest.mock('../overlays/ToastOverlay', () => ({
  __esModule: true,
  // Puts the container's callback on the marker's onPress, where a test can reach it.
  default: ({ clearToast }: { clearToast: () => void }) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <T testID="toast-overlay" onPress={clearToast}>
        ToastOverlay
      </T>
    );
  },
}));

/**
 * Holds the value that the mocked config reads; each mount sets it first.
 */
const mockConfig = { serverSideErrorPopup: true };
jest.mock('@app/core/config/Config', () => {
  const actual = jest.requireActual('@app/core/config/Config');
  // Copies the real config and replaces one property by a getter. The factory runs during the
  // imports, before mockConfig is assigned, so the value must be read later, at render; this also
  // lets each test choose its own.
  const Config = Object.defineProperty({ ...actual.Config }, 'serverSideErrorPopup', {
    get: () => mockConfig.serverSideErrorPopup,
  });
  return { __esModule: true, Config, default: Config };
});

function mountWith(serverSideErrorPopup: boolean): { client: ApolloClient<unknown> } {
  // Set before the render, because the container reads the config while it draws.
  mockConfig.serverSideErrorPopup = serverSideErrorPopup;
  const { client } = renderWithProviders(<RootContainer />, {
    insets: { top: 20, left: 0, right: 0, bottom: 30 },
  });
  return { client };
}

/**
 * Matches texts made only of letters, in tree order. A child that is not mocked would appear in
 * this list too if it drew a single plain word.
 */
const drawn = () => screen.getAllByText(/^[A-Za-z]+$/).map((node) => node.props.children as string);

describe('the root container', () => {
  it('lays its children out in order, with the popup when it is configured', () => {
    mountWith(true);
    expect(drawn()).toEqual([
      'Freez',
      'PushRegistrationGate',
      'ErrorBanner',
      'NetworkStatusBanner',
      'ServerSideErrorPopup',
      'SessionKeeper',
      'FreshchatRestoreIdSync',
      'AppNavigator',
      'CurrentOrderListener',
      'ToastOverlay',
    ]);
  });

  it('never mounts the popup when it is not configured', () => {
    mountWith(false);
    expect(drawn()).not.toContain('ServerSideErrorPopup');
  });

  it('gives the toast overlay a clearing that empties the record', () => {
    const { client } = mountWith(false);
    // Fills each field, so that the nulls read back later can only come from the clearing.
    client.cache.writeQuery({
      query: GET_TOAST_DATA,
      data: {
        toastData: {
          __typename: 'ToastData',
          id: 5,
          type: 'info',
          message: 'hi',
          navigation: () => undefined,
        },
      },
    });
    // Calls the handler directly, inside act because the cache write may make mounted queries
    // redraw.
    act(() => screen.getByTestId('toast-overlay').props.onPress());
    // The type name stays and the other four fields become null, which toastToShow answers with no
    // toast.
    expect(client.cache.readQuery({ query: GET_TOAST_DATA })).toEqual({
      toastData: { __typename: 'ToastData', id: null, type: null, message: null, navigation: null },
    });
  });
});
