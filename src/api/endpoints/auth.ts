import { getRefreshTokenParams } from '../client';
import { request } from '../request';
import type { AuthEntities } from '../../store/records';

export interface VerifyOtpAnswer {
  error?: string;
  data?: AuthEntities;
}

export const sendOtp = () => request({ url: '/auth/send-otp', exact: 'auth/send', method: 'POST' });

export const verifyOtp = () =>
  request<VerifyOtpAnswer>({ _url: '/auth/login', exact: 'auth/login/verify', method: 'POST' });

export const logoutApi = () => request({ _url: '/auth/logout', exact: 'auth/logout', method: 'POST' });

/** `urlParams`: "/" and the profile's `id` (see `slashContact`). */
export const changeLang = () => request({ _url: '/user/edit', exact: 'user/edit', method: 'PATCH' });

// The body is read when the action is created, that is at the time of the refresh.
export const refreshToken = () =>
  request<AuthEntities>({
    url: '/auth/refresh-token',
    exact: 'auth/refresh-token',
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: getRefreshTokenParams(),
  });
