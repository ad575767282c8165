/*
 * Covers the payout account form, first as pure rules and then through BankAccountScreen. The
 * rules part checks how a loaded account is split into form fields, which problem is reported for
 * a faulty form and what record is sent. The screen part gives each test its own replies for the
 * bank list and the account, since the outcome depends on whether the account loads, is absent
 * (404) or fails. Loading and saving share one path, so saves are told apart by their method.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n, { ready } from '../../i18n';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BankAccountScreen } from '../screens/BankAccountScreen';
import { bankFormFrom, bankProblem, bankRecord, blankBankForm, type BankForm } from './bankAccount';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };
const PROFILE = { user: { first_name: 'Joana', last_name: 'Ribeiro' } };
const BANKS = {
  results: [
    { pk: 1, __str__: '001 - Banco do Brasil' },
    { pk: 6, __str__: '341 - Itaú' },
  ],
};
/**
 * Numbers as the back end keeps them, with the check digit last: "12345" is agency 1234 with digit
 * 5, and "0012347" is account 001234 with digit 7. The leading zeros must survive, so these stay
 * texts.
 */
const ACCOUNT = {
  full_name: 'Joana Ribeiro',
  cpf: '19283746546',
  bank: 6,
  agency_number: '12345',
  account_number: '0012347',
  account_type: 'savings',
};
/**
 * Passes every rule as it stands, so each case below can break one field. It has no agency digit,
 * as in a form not filled from a loaded account.
 */
const VALID: BankForm = {
  full_name: 'Joana Ribeiro',
  cpf: '192.837.465-46',
  bank: 1,
  agency_number: '1234',
  account_number: '56789',
  account_number_d: '0',
  account_type: 'checking',
};

describe('bank form rules', () => {
  it('splits the check digits off a loaded account', () => {
    expect(bankFormFrom(ACCOUNT)).toMatchObject({
      cpf: '192.837.465-46',
      agency_number: '1234',
      agency_number_d: '5',
      account_number: '001234',
      account_number_d: '7',
    });
    // Four characters do not exceed the agency limit, so the agency stays whole with an empty
    // digit. The account is always cut before its last character, so a lone "7" becomes the digit
    // and leaves the number empty.
    expect(bankFormFrom({ ...ACCOUNT, agency_number: '1234', account_number: '7' })).toMatchObject({
      agency_number: '1234',
      agency_number_d: '',
      account_number: '',
      account_number_d: '7',
    });
  });

  it('prefills the holder from the profile when there is no account', () => {
    expect(blankBankForm(PROFILE as never).full_name).toBe('Joana Ribeiro');
  });

  it.each<[string, Partial<BankForm>, ReturnType<typeof bankProblem>]>([
    ['a whole form', {}, null],
    ['no bank', { bank: null }, 'incomplete'],
    ['a blank holder', { full_name: '  ' }, 'incomplete'],
    ['a holder that turns text around', { full_name: 'Joana \u2067Ribeiro' }, 'name'],
    ['no account kind', { account_type: null }, 'incomplete'],
    ['a dot in the agency', { agency_number: '12.3' }, 'digits'],
    ['a blank in the account', { account_number: '567 89' }, 'digits'],
    ['no account digit', { account_number_d: '' }, 'accountDigit'],
    ['a CPF partly typed', { cpf: '192.837.4' }, 'cpf'],
    ['a CPF with a wrong check digit', { cpf: '192.837.465-47' }, 'cpf'],
  ])('%s', (_name, change, problem) => {
    expect(bankProblem({ ...VALID, ...change })).toBe(problem);
  });

  it('sends the agency digit only over an account loaded, the CPF as digits', () => {
    // Without a loaded account the key must be absent, not merely empty.
    expect(bankRecord(VALID, false)).not.toHaveProperty('agency_number_d');
    expect(bankRecord(VALID, false)).toMatchObject({
      cpf: '19283746546',
      hadAccountRegistered: false,
    });
    expect(bankRecord({ ...VALID, agency_number_d: '5' }, true)).toMatchObject({
      agency_number_d: '5',
      hadAccountRegistered: true,
    });
  });
});

describe('bank account screen', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  // Needed for the exact count of goBack calls further down, which would otherwise include earlier
  // tests.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => net.restore());

  const open = () =>
    renderWithProviders(<BankAccountScreen />, {
      actions: [setTokenReducer(PAIR), itemsSet(PROFILE, 'profileData')],
    });
  // Opening the screen reads the account from this same path, so GET requests are left out.
  const saves = () =>
    net.requests.filter((r) => r.path === 'api/commercial/bank_account/' && r.method !== 'GET');

  it('patches the account on file with every field', async () => {
    net = installRecordingFetch((r) => {
      if (r.path === 'api/commercial/banks/') return { status: 200, body: BANKS };
      // The method is not looked at, so the PATCH also gets a 200 and the save counts as taken.
      if (r.path === 'api/commercial/bank_account/') return { status: 200, body: ACCOUNT };
    });
    open();
    // The masked CPF appears only after the account has filled the form in, so the presses below
    // act on loaded data.
    expect(await screen.findByDisplayValue('192.837.465-46')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bankAccountSave'));
    fireEvent.press(screen.getByTestId('bankAccountSave'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({
      method: 'PATCH',
      body: {
        bank: 6,
        agency_number: '1234',
        agency_number_d: '5',
        account_number: '001234',
        account_number_d: '7',
        account_type: 'savings',
      },
    });
  });

  // A key turned into a number would make "001" into 1, which no longer matches its entry in the
  // list. The test sends one text key as loaded and another as picked.
  it('keeps the bank keys as the list gives them, texts such as "001" included', async () => {
    const textKeys = {
      results: [
        { pk: '001', __str__: '001 - Banco do Brasil' },
        { pk: '341', __str__: '341 - Itaú' },
      ],
    };
    net = installRecordingFetch((r) => {
      if (r.path === 'api/commercial/banks/') return { status: 200, body: textKeys };
      if (r.path === 'api/commercial/bank_account/')
        return { status: 200, body: { ...ACCOUNT, bank: '341' } };
    });
    open();
    expect(await screen.findByText('341 - Itaú')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bankAccountSave'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ bank: '341' });

    fireEvent.press(screen.getByTestId('bankPicker'));
    fireEvent.press(await screen.findByRole('radio', { name: '001 - Banco do Brasil' }));
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    // The first save is over (the screen went back) before the second is pressed.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bankAccountSave'));
    // Waits for two in total, as the recorder still holds the first save.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].body).toMatchObject({ bank: '001' });
  });

  it('starts from the profile name after a 404 and warns until the form is whole', async () => {
    net = installRecordingFetch((r) => {
      if (r.path === 'api/commercial/banks/') return { status: 200, body: BANKS };
      // A 404 means there is no account yet, not that loading failed, so the form opens with the
      // holder's name from the profile.
      if (r.path === 'api/commercial/bank_account/' && r.method === 'GET')
        return { status: 404, body: { detail: 'Não encontrado.' } };
      if (r.method === 'POST') return { status: 201, body: {} };
    });
    open();
    expect(await screen.findByDisplayValue('Joana Ribeiro')).toBeTruthy();
    // Only the name is filled in, so the press must explain what is missing and send nothing.
    fireEvent.press(screen.getByTestId('bankAccountSave'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', text1: expect.stringContaining('preencha') }),
    );
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'x' } }],
    ['a lost connection', { transportError: 'Network request failed' }],
  ] as const)('shows an error with a retry and saves nothing after %s', async (_name, reply) => {
    net = installRecordingFetch((r) => {
      if (r.path === 'api/commercial/banks/') return { status: 200, body: BANKS };
      // The bank list still loads, so the account's failure alone has to bring up the error.
      if (r.path === 'api/commercial/bank_account/') return reply;
    });
    open();
    expect(await screen.findByTestId('editorLoadError')).toBeTruthy();
    // The button stays on screen beside the error, and pressing it must not save a form that was
    // never filled in.
    fireEvent.press(screen.getByTestId('bankAccountSave'));
    expect(saves()).toHaveLength(0);
    // The replies are swapped before the retry, so the second load succeeds and the form replaces
    // the error.
    net.respondWith((r) => {
      if (r.path === 'api/commercial/banks/') return { status: 200, body: BANKS };
      if (r.path === 'api/commercial/bank_account/') return { status: 200, body: ACCOUNT };
    });
    fireEvent.press(screen.getByTestId('editorRetry'));
    expect(await screen.findByDisplayValue('192.837.465-46')).toBeTruthy();
  });
});
