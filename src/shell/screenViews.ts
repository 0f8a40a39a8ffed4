import { log } from '../lib/log';
import { analytics } from '../platform/analytics';

/**
 * The screens whose views reach analytics. A navigator's own route ("Home", "Debts", "Initial"...) is
 * focused only while its first screen is still on its way, and is not a screen the client saw.
 */
export const SCREEN_VIEW_NAMES: ReadonlySet<string> = new Set([
  // root
  'Notification',
  'Otp',
  'Error',
  'StatementsScreen',
  'DocumentsScreen',
  'BudgetTrackingScreen',
  'WebViewScreen',
  'SuccessSubmit',
  'LoanSuccess',
  // main tabs and their stacks
  'HomePage',
  'DebtScreen',
  'DebtDetails',
  'AdditionalFund',
  'AdditionalFundSummary',
  'transactionsScreen',
  'transactionsDetailsScreen',
  'filterScreen',
  'tasksScreen',
  'moreScreen',
  'MoreDetailsScreen',
  'AboutScreen',
  'ContactForm',
  'FAQScreen',
  // signed-out tabs
  'Welcome',
  'Login',
  'helpScreen',
  'CompanyInfo',
]);

/**
 * Logs a screen view when the deepest focused route is a screen and its name differs from the last one
 * logged. Gives the name to remember: the new one when logging worked, else the old one, so the next
 * change retries.
 */
export async function logScreenViewIfChanged(
  current: string | undefined,
  lastLogged: string,
): Promise<string> {
  if (!current || current === lastLogged || !SCREEN_VIEW_NAMES.has(current)) return lastLogged;
  try {
    await analytics.logScreenView({ screen_name: current, screen_class: current });
    return current;
  } catch (error) {
    log.warn('Failed to log screen view:', error);
    return lastLogged;
  }
}
