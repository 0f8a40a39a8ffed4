/*
 * Runs the auth and theme reducers as plain functions, fed by their own action creators and by
 * those of the verification thunk. The auth tests follow a sign-in from pending to its answer,
 * then the direct setting of login state, logout and the reason noted for it. The theme tests
 * replace the device's colour scheme and check when it is read.
 */
import { Appearance } from 'react-native';
import { verifyOtp } from '../../api/endpoints/auth';
import authReducer, {
  clearSignOutReason,
  initialAuthState,
  logout,
  setContactId,
  setLoginState,
  type AuthState,
} from '../slices/authSlice';
import themeReducer, { initialThemeState, setTheme, themePayloadFor } from '../slices/themeSlice';
import { darkTheme, lightTheme } from '../theme/palettes';

/**
 * One creator serves the auth tests; its actions are built by hand, so no request is sent.
 */
const verification = verifyOtp();
const meta = { requestId: 'r', arg: undefined, requestStatus: 'fulfilled' as const };

describe('auth', () => {
  it('signs in on a verification answer with tokens', () => {
    // The bare type is enough, as the reducer needs nothing else from a pending action.
    let state = authReducer(initialAuthState, { type: verification.pending.type });
    expect(state.loading).toBe('pending');
    state = authReducer(
      state,
      verification.fulfilled({ data: { access_token: 'a', refresh_token: 'r' } }, 'r', undefined),
    );
    // Success ends as 'succeeded' here, where the data slices go back to 'idle'. The first-launch
    // flag is cleared in the same step.
    expect(state).toMatchObject({
      loading: 'succeeded',
      isLoggedIn: true,
      isFirstLaunch: false,
      entities: { access_token: 'a' },
    });
  });

  it('leaves everything as it was when the answer carries an error', () => {
    const pending = authReducer(initialAuthState, { type: verification.pending.type });
    // The whole state is compared, so loading stays 'pending' as well after such an answer.
    expect(authReducer(pending, verification.fulfilled({ error: 'Invalid OTP' }, 'r', undefined))).toEqual(
      pending,
    );
  });

  // To sign in, an answer must be a record without an error whose data is a record with a
  // non-empty text access_token. The last row shows that an error outweighs usable tokens beside
  // it.
  it.each<[string, unknown]>([
    ['no data', { success: true }],
    ['data without a token', { data: { refresh_token: 'r' } }],
    ['an empty token', { data: { access_token: '', refresh_token: 'r' } }],
    ['a token that is not text', { data: { access_token: 42 } }],
    ['data that is a list', { data: [{ access_token: 'a' }] }],
    ['an answer that is not a record', 'OK'],
    ['an error beside a token', { error: 'Invalid OTP', data: { access_token: 'a', refresh_token: 'r' } }],
  ])('stays signed out on a verification answer with %s', (_, answer) => {
    const pending = authReducer(initialAuthState, { type: verification.pending.type });
    expect(authReducer(pending, verification.fulfilled(answer as never, 'r', undefined))).toEqual(pending);
  });

  it('records a failed verification', () => {
    // The null error becomes the toolkit's 'Rejected' message, which is what the state keeps.
    const state = authReducer(
      initialAuthState,
      verification.rejected(null, 'r', undefined, { id: 'x', status: 400 }),
    );
    expect(state.loading).toBe('failed');
    expect(state.error).toMatchObject({ message: 'Rejected' });
    expect(state.isLoggedIn).toBe(false);
    void meta;
  });

  it('setLoginState empties the fields its payload leaves out', () => {
    const signedIn = authReducer(
      initialAuthState,
      setLoginState({
        isLoggedIn: true,
        isBiometricLogin: true,
        isFirstLaunch: false,
        entities: { access_token: 'a' },
      }),
    );
    // The payload replaces the login fields instead of merging into them: isBiometricLogin falls
    // back to false and the earlier token is gone.
    expect(authReducer(signedIn, setLoginState({ isLoggedIn: true }))).toMatchObject({
      isLoggedIn: true,
      isBiometricLogin: false,
      isFirstLaunch: false,
      entities: {},
    });
    // Passing new tokens alone therefore signs the client out, so a caller that refreshes tokens
    // has to repeat isLoggedIn and the other flags.
    expect(authReducer(signedIn, setLoginState({ entities: { access_token: 'b' } })).isLoggedIn).toBe(false);
  });

  it('logout keeps the client ID and the first-launch flag', () => {
    let state = authReducer(initialAuthState, setContactId({ contactId: '10000001' }));
    // The login payload has no client ID, and the one set a step earlier must outlast this action
    // as well as the logout.
    state = authReducer(
      state,
      setLoginState({
        isLoggedIn: true,
        isBiometricLogin: true,
        isFirstLaunch: false,
        entities: { access_token: 'a' },
      }),
    );
    // Logout cannot simply return the initial state, because the client ID '10000001' has to
    // remain.
    expect(authReducer(state, logout())).toMatchObject({
      isLoggedIn: false,
      isBiometricLogin: false,
      entities: {},
      contactId: '10000001',
      isFirstLaunch: false,
    });
  });

  it('notes why a sign-out the client did not ask for happened, until typing or the next sign-in', () => {
    const signedIn = authReducer(
      initialAuthState,
      setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } }),
    );
    expect(authReducer(signedIn, logout()).signOutReason).toBeNull();
    // The reason travels in an optional payload; a logout without one stores null, which also
    // replaces a reason noted earlier.
    const ended = authReducer(signedIn, logout({ reason: 'sessionEnded' }));
    expect(ended).toMatchObject({ isLoggedIn: false, entities: {}, signOutReason: 'sessionEnded' });
    expect(authReducer(ended, clearSignOutReason()).signOutReason).toBeNull();
    // Goes through pending first, as a real sign-in would, and the reason must be gone once the
    // tokens arrive.
    const again = authReducer(
      authReducer(ended, { type: verification.pending.type }),
      verification.fulfilled({ data: { access_token: 'b', refresh_token: 'c' } }, 'r', undefined),
    );
    expect(again).toMatchObject({ isLoggedIn: true, signOutReason: null });
    // A later plain Log Out says nothing extra.
    expect(authReducer(ended, logout()).signOutReason).toBeNull();
  });

  it('a sign-in stored by an older build, without the reason, signs out the same way', () => {
    // Takes the member out altogether instead of setting it to null, since state restored from
    // storage can lack it.
    const { signOutReason: _dropped, ...older } = { ...initialAuthState, isLoggedIn: true };
    const stored = older as AuthState;
    // Both actions must cope with the missing member: one adds it, and the other must leave the
    // sign-in alone.
    expect(authReducer(stored, logout({ reason: 'anotherWay' })).signOutReason).toBe('anotherWay');
    expect(authReducer(stored, clearSignOutReason()).isLoggedIn).toBe(true);
  });
});

describe('theme', () => {
  // Puts the real getColorScheme back, so a replaced scheme does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', 'dark', darkTheme],
    ['light', 'light', lightTheme],
    [null, 'light', lightTheme],
  ] as const)('a device scheme of %s starts on %s', (scheme, word, palette) => {
    // Must come before the call, because initialThemeState reads the scheme when it runs. A null
    // scheme counts as light, and the selector stays 'device' whichever palette is picked.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(initialThemeState()).toEqual({ theme: word, themeColor: palette, themeSelector: 'device' });
  });

  it('"device" reads the scheme at the time of choice only', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const state = themeReducer(undefined, setTheme(themePayloadFor('device')));
    scheme.mockReturnValue('light');
    // The state holds the word found when 'device' was chosen, so the switch to light does not
    // show until 'device' is dispatched again.
    expect(state.theme).toBe('dark');
    expect(themeReducer(state, setTheme(themePayloadFor('device'))).theme).toBe('light');
  });
});
