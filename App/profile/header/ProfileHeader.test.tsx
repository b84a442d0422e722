/*
 * Covers the header's text rules directly, then the drawn header with a seeded cache. The drawn
 * cases follow the notification flag from the cache to the dot and, after a press on the bell,
 * back to the cache.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { NEW_NOTIFICATION } from '@app/core/clientState/localQueries';
import { handlerClient } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import ProfileHeader from './ProfileHeader';
import { formatPhone, headerLines } from './profileHeaderRules';

describe('the header lines', () => {
  it.each([
    ['0551234567', '+966 5 51234567'],
    ['0501112233', '+966 5 01112233'],
  ])('shows %s as %s', (phone, shown) => {
    // 0551234567 loses its leading 0; the 5 stands alone and 51234567 follows.
    expect(formatPhone(phone)).toBe(shown);
  });

  // An empty first name counts as missing, just like null.
  it.each([
    ['no account', null],
    ['no phone', { firstName: 'Omar', phone: null }],
    ['no first name', { firstName: '', phone: '0559876543' }],
  ])('shows nothing with %s', (_case, account) => {
    expect(headerLines(account)).toBeNull();
  });
});

/**
 * Writes the account and a raised notification flag into the cache before rendering, since the
 * client is given no handlers to answer with.
 */
function draw(from?: string) {
  const { client } = handlerClient({});
  client.cache.writeQuery({
    query: ACCOUNT_DETAIL,
    data: {
      me: {
        __typename: 'CustomerAccount',
        id: '2',
        firstName: 'Omar',
        lastName: 'Haddad',
        email: null,
        phone: '0559876543',
        externalRequesterId: null,
      },
    },
  });
  client.cache.writeQuery({ query: NEW_NOTIFICATION, data: { newNotification: true } });
  const goToEdit = jest.fn();
  renderWithProviders(<ProfileHeader goToEdit={goToEdit} from={from} />, {
    client,
    language: 'en',
  });
  return { client, goToEdit };
}

describe('the profile header', () => {
  it('shows the name and phone; the bell clears the dot and opens its screen', async () => {
    const { client, goToEdit } = draw();
    await settle();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Omar');
    expect(screen.getByTestId('profile-header-phone')).toHaveTextContent('+966 5 59876543');
    expect(screen.getByTestId('profile-header-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-header-bell'));
    await settle();
    // No `screen` is passed, so this is the header's default key.
    expect(goToEdit).toHaveBeenCalledWith('ProfileNotificationScreen');
    // Reads the cache as well as the dot, to prove that the press changed the stored flag and did
    // not merely hide the mark.
    expect(client.readQuery({ query: NEW_NOTIFICATION })?.newNotification).toBe(false);
    expect(screen.queryByTestId('profile-header-dot')).toBeNull();
  });

  it('opened from the notifications shows neither share nor bell', async () => {
    draw('notification');
    await settle();
    expect(screen.queryByTestId('share-link-button')).toBeNull();
    expect(screen.queryByTestId('profile-header-bell')).toBeNull();
    // The name stays, so only the actions depend on `from`.
    expect(screen.getByTestId('profile-header-name')).toBeTruthy();
  });
});
