import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The "config" record of the remote configuration; every member may be missing. */
export interface AppConfig {
  auth_method?: string;
  logoLight?: string;
  logoDark?: string;
  applyForm?: string;
  [member: string]: unknown;
}

export interface RemoteConfigEntities {
  /** A record when the value was JSON, else the text itself. */
  config?: AppConfig | string;
  mobileConfig?: unknown;
  otherConfig?: Record<string, unknown>;
}

export interface RemoteConfigState {
  loading: 'idle';
  entities: RemoteConfigEntities;
  error: string | null;
}

const initialState: RemoteConfigState = { loading: 'idle', entities: {}, error: null };

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    setAppConfig(state, action: PayloadAction<RemoteConfigEntities>) {
      state.entities = action.payload;
    },
  },
});

export const { setAppConfig } = remoteConfigSlice.actions;
export default remoteConfigSlice.reducer;
