/*
 * Every route family of the devserver. A family is one file exporting
 * `register(app, ctx)`; add it here to serve it.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import * as user from './user';
import * as explorer from './explorer';

export interface RouteFamily {
  register(app: FastifyInstance, ctx: DevContext): void;
}

export const routeFamilies: RouteFamily[] = [user, explorer];
