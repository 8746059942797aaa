// The app service stand-in: every operation of openapi/app-service.yaml, checked against it.
import express, { type ErrorRequestHandler, type Request, type RequestHandler, type Router } from 'express';
import * as OpenApiValidator from 'express-openapi-validator';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';

import buildAppConfig from '../../app.config';
import type { DevModule } from '../types';
import { type AccountEmail, type BearerCheck, bearerTokenOf, subjectOf } from './auth';
import { HANDLERS, setSeededProfile } from './handlers';
import { errorBody, type HandlerContext } from './handlerTypes';
import { RESUME_SIZE_LIMIT } from './resumeParser';
import { searchIndexFor } from './search';
import { createSeed, logoSvg } from './seed';
import { createState } from './state';

export const SERVICE_PREFIX = '/profiles-native-apps-app-service/v3';
export const CONTRACT_REFUSAL_HEADER = 'X-Contract-Refusal';
export const API_SPEC = path.resolve(__dirname, '..', '..', 'openapi', 'app-service.yaml');

const METHODS = ['get', 'put', 'post', 'delete', 'patch'] as const;

interface Operation {
  method: (typeof METHODS)[number];
  path: string;
  operationId: string;
}

interface PathItem {
  [method: string]: { operationId?: string } | undefined;
}

interface ContractDocument {
  paths: Record<string, PathItem>;
}

function readContract(): ContractDocument {
  return parse(readFileSync(API_SPEC, 'utf8')) as ContractDocument;
}

/** The operations of the contract, with their paths in express's own ":name" form. */
export function contractOperations(spec = readContract()): Operation[] {
  return Object.entries(spec.paths).flatMap(([template, item]) =>
    METHODS.flatMap((method) => {
      const operationId = item[method]?.operationId;
      return operationId ? [{ method, path: template.replace(/\{(\w+)\}/g, ':$1'), operationId }] : [];
    }),
  );
}

/** The development keys of the local build, the only ones the stand-in accepts. */
function acceptedApiKeys(): Set<string> {
  const config = buildAppConfig({ config: {} } as Parameters<typeof buildAppConfig>[0]);
  const appConfig = (config.extra as { appConfig: { android: { apiKey: string }; ios: { apiKey: string } } }).appConfig;
  return new Set([appConfig.android.apiKey, appConfig.ios.apiKey]);
}

interface ValidationError {
  status?: number;
  message?: string;
  errors?: { path?: string; message?: string; errorCode?: string }[];
}

let apiKeysOfLocalBuilds: Set<string> | undefined;

/** A 401 for a request with a good key and a Bearer token refuses the token (revoked, expired), not its shape. */
function refusesOnlyTheToken(req: Request, status: number): boolean {
  apiKeysOfLocalBuilds ??= acceptedApiKeys();
  return (
    status === 401 &&
    apiKeysOfLocalBuilds.has(String(req.query.apikey ?? '')) &&
    !!bearerTokenOf(req.header('authorization'))
  );
}

const answerErrors: ErrorRequestHandler = (error: ValidationError, req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = error.status ?? 500;
  // Marks what the contract refused, so that tests can tell it from a fault they injected.
  // An upload over the size limit is the service's own 413, which the app must be able to meet.
  if (error.errors?.length && status !== 413 && !refusesOnlyTheToken(req, status)) {
    res.setHeader(CONTRACT_REFUSAL_HEADER, status >= 500 ? 'response' : 'request');
  }
  const details = (error.errors ?? []).map((item) => ({
    code: item.errorCode ?? 'invalid',
    message: item.message ?? '',
    field: item.path ?? '',
  }));
  res.status(status).json(errorBody(status, error.message ?? 'Request failed', details));
};

export function createAppServiceRouter(
  origin: string,
  bearerCheck: BearerCheck,
  accountEmail?: AccountEmail,
): { router: Router; reset(): void } {
  const seed = createSeed(origin);
  // Built at start, so that the first search answers as fast as the others.
  searchIndexFor(seed);
  const state = createState(seed, accountEmail);
  const context: HandlerContext = { seed, state, subjectOf: (req) => subjectOf(req, bearerCheck) };
  const apiKeys = acceptedApiKeys();
  const contract = readContract();

  const router = express.Router();
  router.use(SERVICE_PREFIX, express.json({ strict: false }));
  router.use(
    OpenApiValidator.middleware({
      // Handed over parsed: its references are all internal, and no resolver has to read files.
      apiSpec: contract as unknown as Parameters<typeof OpenApiValidator.middleware>[0]['apiSpec'],
      validateRequests: { allowUnknownQueryParameters: false, coerceTypes: false },
      validateResponses: true,
      // Uploads stay in memory; a part over the limit is answered 413.
      fileUploader: { limits: { fileSize: RESUME_SIZE_LIMIT, files: 1 } },
      validateSecurity: {
        handlers: {
          apiKey: (req: Request) => apiKeys.has(String(req.query.apikey ?? '')),
          bearer: async (req: Request) => !!(await context.subjectOf(req)),
        },
      },
      ignorePaths: (requestPath: string) => !requestPath.startsWith(`${SERVICE_PREFIX}/`),
    }),
  );
  for (const operation of contractOperations(contract)) {
    const handler = HANDLERS[operation.operationId];
    const route: RequestHandler = async (req, res, next) => {
      if (!handler) {
        res.status(501).json(errorBody(501, `${operation.operationId} has no stand-in yet`));
        return;
      }
      try {
        await handler(req, res, context);
      } catch (error) {
        next(error);
      }
    };
    router[operation.method](operation.path, route);
  }
  router.use(answerErrors);
  router.put('/__dev/profile', express.json(), (req, res, next) => {
    setSeededProfile(req, res, context).catch(next);
  });
  router.get('/devserver-logos/:file', (req, res) => {
    const jobId = req.params.file?.replace(/\.svg$/, '') ?? '';
    const company = seed.byId.get(jobId)?.job.jobPosting?.hiringOrganization?.name ?? 'Zelvano';
    res.type('image/svg+xml').send(logoSvg(jobId, company));
  });
  return { router, reset: () => state.reset() };
}

/**
 * The app service stand-in; `bearerCheck` says whose a token is (the identity stand-in's check, or a
 * test's), `accountEmail` the address a new profile takes.
 */
export function createAppService(bearerCheck: BearerCheck, accountEmail?: AccountEmail): DevModule {
  let resetState: (() => void) | undefined;
  return {
    name: 'app service',
    mount(app, context) {
      const { router, reset } = createAppServiceRouter(context.origin, bearerCheck, accountEmail);
      resetState = reset;
      app.use(router);
    },
    // What it keeps is per signed-in subject, and a test scope's subjects are its own accounts: a scoped
    // reset leaves other scopes' subjects alone.
    reset: (scope) => {
      if (scope === undefined) resetState?.();
    },
  };
}
