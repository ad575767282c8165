/*
 * Supplies the English text for the outcomes of registering or signing in: all steps done,
 * success, blocked account, number held by a business account, registration declined and
 * registration incomplete.
 */
import type { Translation } from '../../types';
import type pt from '../pt/warningScreens';

/**
 * The successCongratulations pieces follow their number order. The first ends in a line break and
 * the second in a space, so trimming either would run it into the next piece. Keys ending in Reg
 * and Bold are the two halves of one title.
 */
const warningScreens: Translation<typeof pt> = {
  pendingSucccessText: "You've completed all the steps!",
  pendingSucccessText2: 'Please wait while we review your documents.',
  successCongratulations: 'Congratulations!\n',
  successCongratulations2: 'Now you are a ',
  successCongratulations3: 'welkara.',
  successCongratulations4: "It's great to have you with us!",
  enterApp: 'ENTER THE APP',
  blockedAccountTitleReg: 'Your account is',
  blockedAccountTitleBold: 'blocked!',
  estabAccountTitleReg: 'Your number is registered to',
  estabAccountTitleBold: 'a business account.',
  estabWarning: "If you continue, you'll be taken to the business website.",
  estabGoTo: 'GO TO BUSINESS ACCOUNT',
  registrationDeniedTitleReg: 'Registration declined',
  registrationDeniedWarning: 'To find out why it was declined, contact us by e-mail:',
  registrationIncompleteTitleReg: 'Your registration',
  registrationIncompleteTitleBold: 'is not complete!',
  registrationWarningText1: 'Some documents were not sent or contain errors.',
  registrationWarningText2: "If you continue, you'll be taken back to where you left off.",
};

export default warningScreens;
