import { expect, type Locator, type Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';

export type AuthMethod = 'keycloack' | 'firebase';

export interface SignInOptions {
  /** How the code is sent; set in the remote configuration before the app loads. Default: as configured. */
  authMethod?: AuthMethod;
  /** Open the app first (default true). False: the app is already showing the signed-out area. */
  open?: boolean;
  /** Called on each sign-in screen once it shows, with the screen's name ("welcome", "login", "otp"). */
  onScreen?: (screen: 'welcome' | 'login' | 'otp') => Promise<void>;
}

/** Sets the remote configuration's sending method, keeping its other members. */
export function setAuthMethod(sandbox: Sandbox, authMethod: AuthMethod): void {
  const current = sandbox.control.remoteConfig().config;
  let config: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(current ?? '{}');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      config = parsed as Record<string, unknown>;
  } catch {
    // An unreadable value is replaced.
  }
  sandbox.control.setRemoteConfig({ config: JSON.stringify({ ...config, auth_method: authMethod }) });
}

/** The signed-in area: the main tab bar once it exists, or the stand-in screen of the route "Home". */
export function signedInArea(page: Page): Locator {
  return page.getByTestId('tab-HomePage').or(page.getByTestId('placeholder-Home')).first();
}

/** The code the sandbox sent for this sign-in, once it has been sent. */
async function sentCode(sandbox: Sandbox, clientId: string, authMethod: string): Promise<string> {
  const read = () => {
    if (authMethod === 'firebase') {
      const phone = sandbox.control.account(clientId)?.phoneOnFile;
      return phone ? sandbox.control.lastPhoneCode(phone) : undefined;
    }
    return sandbox.control.lastCode(clientId);
  };
  await expect.poll(read, { message: `no code was sent to client ${clientId}` }).toBeTruthy();
  return read() as string;
}

function configuredMethod(sandbox: Sandbox): string {
  try {
    const parsed = JSON.parse(sandbox.control.remoteConfig().config ?? '{}') as { auth_method?: unknown };
    return typeof parsed.auth_method === 'string' ? parsed.auth_method : '';
  } catch {
    return '';
  }
}

/**
 * Signs a client in through the app's screens — welcome, client ID, phone confirmation, the code the
 * sandbox sent — and resolves once the signed-in area shows.
 */
export async function signIn(
  page: Page,
  sandbox: Sandbox,
  clientId = '10000001',
  options: SignInOptions = {},
): Promise<void> {
  if (options.authMethod) setAuthMethod(sandbox, options.authMethod);
  const authMethod = configuredMethod(sandbox);
  if (options.open !== false) await page.goto('/');

  const toLogin = page.getByTestId('welcome-continue');
  await expect(toLogin).toBeVisible();
  await options.onScreen?.('welcome');
  await toLogin.click();

  const field = page.getByTestId('login-client-id');
  await expect(field).toBeVisible();
  await field.fill(clientId);
  await options.onScreen?.('login');
  await page.getByTestId('login-continue').click();

  // The phone confirmation: its second button is "Yes" in either language.
  const buttons = page.getByRole('alert').getByRole('button');
  await expect(buttons).toHaveCount(2);
  await buttons.last().click();

  const codeField = page.getByTestId('otp-input');
  await expect(codeField).toBeVisible();
  await options.onScreen?.('otp');
  await codeField.fill(await sentCode(sandbox, clientId, authMethod));

  await expect(signedInArea(page)).toBeVisible();
}

/** Drags the home panel from its top edge by `dy` pixels, in small steps like a finger. */
export async function dragPanel(page: Page, dy: number): Promise<void> {
  const panel = await page.getByTestId('home-panel').boundingBox();
  if (!panel) throw new Error('the home panel is not laid out');
  const x = panel.x + panel.width / 2;
  const y = panel.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
}
