import type { ParamListBase } from '@react-navigation/native';

import type { ParamRecord } from '../shell/navigation/NavigationService';

// The sign-in and sign-up routes this area draws, and the signed-in legal pages. The sign-up
// stack also holds the registration steps, which the registration area declares; screens here
// reach those by name.

/** The code validation screen's parameters; every member is optional. */
export interface CodeScreenParams {
  phone?: string;
  email?: string;
  login?: boolean;
  /** Seconds of validity to count down. */
  expirationTime?: number;
  /**
   * When the code stops being valid (ms since the epoch), set by the screen itself: a screen
   * built again from the history counts from it rather than from `expirationTime`.
   */
  expiresAt?: number;
  /** The header's text only; the mode comes from the flags. */
  titleHeader?: string;
  /** A sign-in that ends by setting a new password. */
  forgotPassword?: boolean;
  country?: string;
  updatePhone?: boolean;
  /** The position's parameter record when a phone change began on its details. */
  submitOpportunities?: ParamRecord;
  editEmail?: boolean;
}

export type PhoneSignInPurpose = 'noPassword' | 'forgotPassword';

/** Either "Brasil" or "Argentina", chosen on the welcome screen. */
export type CountryParam = { country?: string };

export type SignUpParamList = {
  RegisterFirstScreen: undefined;
  LoginScreen: undefined;
  LoginEmailScreen: undefined;
  RegisterPhoneScreen: CountryParam | undefined;
  CpfScreen: CountryParam | undefined;
  LoginPasswordScreen:
    (CountryParam & { documentNumber?: string; documentType?: string }) | undefined;
  PhoneNumberScreen:
    | (CountryParam & {
        titleHeader?: string;
        /** "noPassword": a worker who never set one; "forgotPassword" otherwise. */
        purpose?: PhoneSignInPurpose;
      })
    | undefined;
  UnregisteredUserScreen: CountryParam | undefined;
  AccountBlockedScreen: undefined;
  RegistrationUserAgreementTermsScreen: { phone?: string; code?: string } | undefined;
  RegisterCodeScreen: CodeScreenParams | undefined;
  RegisterEstablishmentAccount: undefined;
};

export const SIGN_UP_ROUTES = [
  'RegisterFirstScreen',
  'LoginScreen',
  'LoginEmailScreen',
  'RegisterPhoneScreen',
  'CpfScreen',
  'LoginPasswordScreen',
  'PhoneNumberScreen',
  'UnregisteredUserScreen',
  'AccountBlockedScreen',
  'RegistrationUserAgreementTermsScreen',
  'RegisterCodeScreen',
  'RegisterEstablishmentAccount',
] as const satisfies readonly (keyof SignUpParamList)[];

export type SignUpRoute = (typeof SIGN_UP_ROUTES)[number];

/** What the sign-up screens type their navigation against: their own routes, and any other. */
export type RegisterStackParamList = SignUpParamList & ParamListBase;

/** The terms and privacy pages of the signed-in app, opened by name from any tab. */
export type LegalParamList = {
  JobPrivacyScreen: undefined;
  JobTermsScreen: undefined;
};
export const LEGAL_ROUTES = [
  'JobPrivacyScreen',
  'JobTermsScreen',
] as const satisfies readonly (keyof LegalParamList)[];
