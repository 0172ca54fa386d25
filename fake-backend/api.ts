import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, Refusal } from './answers';
import { Db } from './db';
import { ApiAnswer, JsonRecord } from './types';

export interface HandlerContext {
  db: Db;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The JSON body (an object, a list, or {} when none). */
  body: JsonRecord;
  /** Path parameters of the route pattern. */
  params: Record<string, string>;
  /** Sends a frame to every socket of a user. */
  pushToUser(userId: string, text: string): number;
}

export type Handler = (ctx: HandlerContext) => ApiAnswer | Promise<ApiAnswer> | void | Promise<void>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Registers API routes under a base path ("/server" for the JSON API, "/server2/upload" for uploads). */
export class Api {
  constructor(
    private readonly app: FastifyInstance,
    private readonly db: Db,
    private readonly base: string,
    private readonly push: (userId: string, text: string) => number,
  ) {}

  get(path: string, handler: Handler): void {
    this.route('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.route('POST', path, handler);
  }

  put(path: string, handler: Handler): void {
    this.route('PUT', path, handler);
  }

  /** Another base path on the same server (the upload endpoint). */
  under(base: string): Api {
    return new Api(this.app, this.db, base, this.push);
  }

  private route(method: Method, path: string, handler: Handler): void {
    this.app.route({
      method,
      url: this.base + path,
      handler: async (request, reply) => {
        const body = (request.body ?? {}) as JsonRecord;
        try {
          const answer = await handler({
            db: this.db,
            request,
            reply,
            body,
            params: (request.params ?? {}) as Record<string, string>,
            pushToUser: this.push,
          });
          if (reply.sent) return reply;
          return reply.send(answer ?? { success: true, message: '' });
        } catch (error) {
          if (error instanceof Refusal) return reply.send(fail(error.message));
          throw error;
        }
      },
    });
  }
}
