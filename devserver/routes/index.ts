/*
 * Every route family of the devserver. A family is one file exporting
 * `register(app, ctx)`; add it here to serve it.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import * as content from './content';
import * as explorer from './explorer';
import * as mining from './mining';
import * as price from './price';
import * as security from './security';
import * as user from './user';
import * as wallet from './wallet';

export interface RouteFamily {
  register(app: FastifyInstance, ctx: DevContext): void;
}

export const routeFamilies: RouteFamily[] = [
  user,
  mining,
  content,
  security,
  wallet,
  price,
  explorer,
];
