import type { RouteTable } from '../router';
import { registerAuthentication } from './authentication';
import { registerCustomer } from './customer';
import { registerUpload } from './upload';
import { registerCredentials } from './credentials';
import { registerOtp } from './otp';
import { registerSecurityQuestions } from './securityQuestions';
import { registerSignup } from './signup';
import { registerUserProfile } from './userProfile';
import { registerLocator } from './locator';
import { registerCards } from './cards';
import { registerReferenceData } from './referenceData';
import { registerReferrals } from './referrals';
import { registerSettings } from './settings';
import { registerBudget } from './budget';
import { registerSchedules } from './schedules';
import { registerTransfers } from './transfers';
import { registerBeneficiaries } from './beneficiaries';
import { registerBills } from './bills';
import { registerHistory } from './history';
import { registerCredit } from './credit';
import { registerENaira } from './enaira';
import { registerAccountCreation } from './accountCreation';
import { registerQr } from './qr';
import { registerStatements } from './statements';

/** Every family's handlers; a module per area, each adding its own routes. */
export function registerAll(routes: RouteTable): void {
  registerAuthentication(routes);
  registerCustomer(routes);
  registerUpload(routes);
  registerSignup(routes);
  registerOtp(routes);
  registerSecurityQuestions(routes);
  registerCredentials(routes);
  registerUserProfile(routes);
  registerLocator(routes);
  // Cards, settings, referrals and the sign-up reference lists.
  registerCards(routes);
  registerSettings(routes);
  registerReferrals(routes);
  registerReferenceData(routes);
  // Budgets and income.
  registerBudget(routes);
  // Scheduled and recurring transfers and the debit account's balance.
  registerSchedules(routes);
  // Banks, name enquiries, fee and VAT, limits, transfers and beneficiaries.
  registerTransfers(routes);
  registerBeneficiaries(routes);
  // Airtime, data and bills, paid through the same ledger.
  registerBills(routes);
  // Transaction history and receipts, read from the ledger.
  registerHistory(routes);
  // The credit offer, the accounts it may be paid into, and the credit request.
  registerCredit(routes);
  // The e-Naira wallet log-in.
  registerENaira(routes);
  // The account-opening forms' creations, opening accounts in the profile.
  registerAccountCreation(routes);
  // Payment QR codes for the customer's own accounts.
  registerQr(routes);
  // Account statements by e-mail, kept in the outbox.
  registerStatements(routes);
}
