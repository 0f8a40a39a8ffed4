import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { verifyOtp } from '../../api/endpoints/auth';
import { isRecord } from '../../lib/records';
import type { AuthEntities } from '../records';

export interface AuthState {
  loading: 'idle' | 'pending' | 'succeeded' | 'failed';
  entities: AuthEntities;
  contactId: string;
  isLoggedIn: boolean;
  isBiometricLogin: boolean;
  isFirstLaunch: boolean;
  error: SerializedError | null;
  /**
   * Why the last sign-out happened when the client did not press Log Out: the session ended
   * (a refused refresh, the browser's time away) or they chose to sign in another way at the lock.
   * Absent in sign-ins stored by older builds, which counts as none.
   */
  signOutReason?: SignOutReason | null;
}

export type SignOutReason = 'sessionEnded' | 'anotherWay';

export interface LogoutPayload {
  reason?: SignOutReason;
}

export const initialAuthState: AuthState = {
  loading: 'idle',
  entities: {},
  contactId: '',
  isLoggedIn: false,
  isBiometricLogin: false,
  isFirstLaunch: true,
  error: null,
  signOutReason: null,
};

export interface LoginStatePayload {
  isLoggedIn?: boolean;
  isBiometricLogin?: boolean;
  isFirstLaunch?: boolean;
  entities?: AuthEntities;
}

/** Whether sign-in entities hold an access token to send. */
export function hasAccessToken(entities: unknown): boolean {
  return isRecord(entities) && typeof entities.access_token === 'string' && entities.access_token !== '';
}

// All request actions made from one factory share its type; listening on one creator hears them all.
const verification = verifyOtp();

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setLoginState(state, action: PayloadAction<LoginStatePayload>) {
      // A member missing from the payload empties its field.
      state.isLoggedIn = action.payload.isLoggedIn ?? false;
      state.isBiometricLogin = action.payload.isBiometricLogin ?? false;
      state.isFirstLaunch = action.payload.isFirstLaunch ?? false;
      state.entities = action.payload.entities ?? {};
    },
    logout(state, action: PayloadAction<LogoutPayload | undefined>) {
      state.isLoggedIn = false;
      state.isBiometricLogin = false;
      state.entities = {};
      state.signOutReason = action.payload?.reason ?? null;
    },
    /** The login screen has said why; the client has started typing. */
    clearSignOutReason(state) {
      state.signOutReason = null;
    },
    setContactId(state, action: PayloadAction<{ contactId: string }>) {
      state.contactId = action.payload.contactId;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(verification.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(verification.fulfilled, (state, action) => {
        const answer = action.payload;
        // An answer that carries `error` is shown by the screen and changes nothing here; neither does
        // one without an access token, which could sign in nobody.
        if (!isRecord(answer) || 'error' in answer) return;
        const data = answer.data;
        if (!isRecord(data) || !hasAccessToken(data)) return;
        state.entities = data;
        state.isLoggedIn = true;
        state.isFirstLaunch = false;
        state.loading = 'succeeded';
        state.signOutReason = null;
      })
      .addCase(verification.rejected, (state, action) => {
        state.error = action.error;
        state.loading = 'failed';
      });
  },
});

export const { setLoginState, logout, setContactId, clearSignOutReason } = authSlice.actions;
export default authSlice.reducer;
