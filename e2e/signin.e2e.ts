import { expect, snap, test } from './support/fixtures';
import { signIn, signedInArea } from './support/session';

test('a client signs in with a code the server sent', async ({ page, sandbox }) => {
  await signIn(page, sandbox, '10000001', { authMethod: 'keycloack' });
  await expect(signedInArea(page)).toBeVisible();
  await snap(page, 'signin-home-light-en');
});
