import { createAction } from '@reduxjs/toolkit';

/** A backend request was refused with 401: the session is over. */
export const sessionRejected = createAction('backend/sessionRejected');

/** A backend request was answered with 503: the service is under maintenance. */
export const serviceUnavailable = createAction('backend/serviceUnavailable');
