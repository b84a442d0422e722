/*
 * Runs the two account forms against a client whose answers come from handler functions, and
 * checks the messages, the callbacks, the requests sent and the cached account. Input goes through
 * fireEvent on test ids, and settle is awaited before the results are read, because the mutations
 * finish asynchronously. The tables pair a server answer with the texts the user should see, which
 * fixes the difference between the forms: after an error without a text the account form is silent
 * and the password form is not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { badInput, handlerClient, type Handler } from '@app/core/testing/handlerClient';
import { GraphQLError } from 'graphql';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import ProfileHeader from '../header/ProfileHeader';
import ChangePasswordForm from './ChangePasswordForm';
import EditProfileForm from './EditProfileForm';

/**
 * The null e-mail lets the first test show that an untouched field is sent, and cached, as ''.
 */
const account = {
  __typename: 'CustomerAccount' as const,
  id: '3',
  firstName: 'نورة',
  lastName: 'القحطاني',
  email: null,
  phone: '0501112233',
  externalRequesterId: 'hd-3',
};

/**
 * Carries a text as well as a code; the table below expects the general 'Please try again later'
 * and not 'boom'.
 */
const serverError = new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

/**
 * Draws the header beside the form, so that a test can see a save reach another reader of the
 * account. The refreshToken handler answers the request that follows a successful save.
 */
function drawAccount(editProfile: Handler) {
  const handlers = { editProfile, refreshToken: () => ({ refreshToken: null }) };
  const { client, sent } = handlerClient(handlers);
  // The header gets no account as a prop, so the cache is filled before drawing; the failure cases
  // later read this entry to prove that it is unchanged.
  client.cache.writeQuery({ query: ACCOUNT_DETAIL, data: { me: account } });
  const errors: string[] = [];
  const success = jest.fn();
  renderWithProviders(
    <>
      <ProfileHeader goToEdit={jest.fn()} />
      <EditProfileForm
        account={account}
        handleError={(text) => errors.push(text)}
        onSuccess={success}
        goToPassword={jest.fn()}
      />
    </>,
    { client, language: 'en' },
  );
  return { client, sent, errors, success };
}

describe('the account form', () => {
  it('sends the names as typed, shows the new name in the header at once and refreshes with reload', async () => {
    const { sent, errors, success, client } = drawAccount(() => ({ editProfile: true }));
    await settle();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('نورة');
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Layla ');
    // Submitting the last field takes the same path as pressing the save button, which the other
    // tests use.
    fireEvent(screen.getByTestId('edit-email'), 'submitEditing');
    await settle();
    expect(errors).toEqual([]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Layla');
    // The cached first name keeps its trailing space, because the fields are trimmed for the check
    // but stored and sent as typed. The phone and externalRequesterId must survive the write
    // although the mutation does not send them.
    expect(client.readQuery({ query: ACCOUNT_DETAIL })?.me).toMatchObject({
      firstName: 'Layla ',
      email: '',
      phone: '0501112233',
      externalRequesterId: 'hd-3',
    });
    // The order matters: the refresh is mounted after the save has been accepted.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['editProfile', { firstName: 'Layla ', lastName: 'القحطاني', email: '' }],
      ['refreshToken', { reload: true }],
    ]);
  });

  // The first row is a 'refused' result, the others are 'failed' ones. The offline row expects no
  // text, since its message is null and the form has no fallback for it.
  it.each<[string, Handler, string[]]>([
    [
      'a false answer',
      () => ({ editProfile: false }),
      ['Failed to connect to server, please try again'],
    ],
    ['a refusal with a text', () => badInput('The name is not valid'), ['The name is not valid']],
    ['an error without a text', () => new Error('offline'), []],
    ['a server error', () => serverError, ['Please try again later']],
  ])('after %s shows its message, or none, and keeps the account', async (_case, answer, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { errors, success, sent, client } = drawAccount(answer);
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Layla');
    fireEvent.press(screen.getByTestId('update-profile'));
    await settle();
    expect(errors).toEqual(shown);
    expect(success).not.toHaveBeenCalled();
    // No refreshToken request may follow, because the refresh count is raised after an accepted
    // save and not otherwise.
    expect(sent.map((s) => s.operationName)).toEqual(['editProfile']);
    expect(client.readQuery({ query: ACCOUNT_DETAIL })?.me?.firstName).toBe('نورة');
  });

  it('sends nothing when a check fails', async () => {
    const { errors, sent } = drawAccount(() => ({ editProfile: true }));
    fireEvent.changeText(screen.getByTestId('edit-last-name'), '');
    fireEvent.press(screen.getByTestId('update-profile'));
    await settle();
    // The emptied last name gives 'invalidLastName', and the form translates that key before it
    // reports it.
    expect(errors).toEqual(['The last name must contain only letters.']);
    expect(sent).toEqual([]);
  });
});

describe('the password form', () => {
  // The last column tells whether onSuccess is expected. A false answer is read as a wrong current
  // password, while a refusal with a text shows the server's own words.
  it.each<[string, Handler, string[], boolean]>([
    ['true', () => ({ changePassword: true }), [], true],
    ['false', () => ({ changePassword: false }), ['The current password is incorrect'], false],
    ['a refusal with a text', () => badInput('Too weak'), ['Too weak'], false],
    [
      'an error without a text',
      () => new Error('offline'),
      ['Failed to connect to server, please try again'],
      false,
    ],
  ])('after %s shows its message, or none', async (_case, changePassword, shown, succeeded) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, sent } = handlerClient({ changePassword });
    const errors: string[] = [];
    const success = jest.fn();
    renderWithProviders(
      <ChangePasswordForm handleError={(text) => errors.push(text)} onSuccess={success} />,
      { client, language: 'en' },
    );
    // The spaces around the old password are dropped by passwordInput before they reach state, so
    // the request below carries 'Old12345'.
    fireEvent.changeText(screen.getByTestId('old-password'), ' Old12345 ');
    fireEvent.changeText(screen.getByTestId('new-password'), 'New12345');
    fireEvent(screen.getByTestId('new-password'), 'submitEditing');
    await settle();
    expect(errors).toEqual(shown);
    expect(success).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(sent[0].variables).toEqual({ oldPassword: 'Old12345', password: 'New12345' });
  });

  it('refuses a short new password without asking', async () => {
    // No handler is needed, since the check stops the form before a request.
    const { client, sent } = handlerClient({});
    const errors: string[] = [];
    renderWithProviders(
      <ChangePasswordForm handleError={(t) => errors.push(t)} onSuccess={jest.fn()} />,
      {
        client,
        language: 'en',
      },
    );
    // Seven characters, one below the minimum of 8.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Abc1234');
    fireEvent.press(screen.getByTestId('confirm-password'));
    await settle();
    expect(errors).toEqual(['The password must contain at least 8 characters']);
    expect(sent).toEqual([]);
  });
});
