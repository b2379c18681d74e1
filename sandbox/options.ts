import { parseArgs } from 'node:util';
import { DEFAULT_HOST, DEFAULT_PORT, DEFAULT_SEED } from './config';
import { FaultRule, parseFaults } from './http/faults';

export interface SandboxOptions {
  /** Folder of the built app; served with index.html for unknown paths. */
  appDir?: string;
  port?: number;
  host?: string;
  /** Seed of the data set: the same seed gives the same league. */
  seed?: number;
  /** The clock the schedule is laid out around (default: start-up time). */
  now?: Date;
  /** The stage the league is in, 1 (regular part) to 5. */
  stage?: number;
  /** Milliseconds every data, configuration and hosted-page reply waits. */
  delayMs?: number;
  faults?: FaultRule[];
  /** Enables the test-control routes under "/__sandbox/". Off unless asked for. */
  control?: boolean;
  /** Salt of the `hash` check; by default the served app's own `requestSalt`. */
  requestSalt?: string;
}

const USAGE = `Usage: tsx sandbox/main.ts [options]
  --app DIR        built app to serve (default dist/brevora-liga-cz-app/browser)
  --port N         port (env SANDBOX_PORT, default ${DEFAULT_PORT})
  --host H         host (env SANDBOX_HOST, default ${DEFAULT_HOST})
  --seed N         data seed (env SANDBOX_SEED, default ${DEFAULT_SEED})
  --now ISO        lay the schedule out around this instant (env SANDBOX_NOW)
  --stage N        current stage 1-5 (env SANDBOX_STAGE, default 1)
  --delay MS       delay of every data/config/page reply (env SANDBOX_DELAY)
  --fault SPEC     path=mode[,path=mode] (env SANDBOX_FAULT); modes: a status such as 500,
                   notjson, empty, null, emptylist, nofields, hang, drop
  --control        enable the test-control routes under /__sandbox/ (env SANDBOX_CONTROL=1)
  --salt TEXT      request salt (default: the served app's settings.json)
  --help`;

function integer(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} must be a whole number, not "${text}"`);
  return value;
}

/** Command-line flags win over environment variables, which win over the defaults. */
export function parseOptions(argv: string[], env: NodeJS.ProcessEnv): SandboxOptions | 'help' {
  const { values } = parseArgs({
    args: argv,
    options: {
      app: { type: 'string' },
      port: { type: 'string' },
      host: { type: 'string' },
      seed: { type: 'string' },
      now: { type: 'string' },
      stage: { type: 'string' },
      delay: { type: 'string' },
      fault: { type: 'string' },
      control: { type: 'boolean' },
      salt: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) return 'help';
  const nowText = values.now ?? env['SANDBOX_NOW'];
  const now = nowText ? new Date(nowText) : undefined;
  if (now && Number.isNaN(now.getTime())) throw new Error(`--now must be an ISO instant, not "${nowText}"`);
  const stage = integer('stage', values.stage ?? env['SANDBOX_STAGE'], 1);
  if (stage < 1 || stage > 5) throw new Error('--stage must be 1 to 5');
  return {
    appDir: values.app,
    port: integer('port', values.port ?? env['SANDBOX_PORT'], DEFAULT_PORT),
    host: values.host ?? env['SANDBOX_HOST'] ?? DEFAULT_HOST,
    seed: integer('seed', values.seed ?? env['SANDBOX_SEED'], DEFAULT_SEED),
    now,
    stage,
    delayMs: integer('delay', values.delay ?? env['SANDBOX_DELAY'], 0),
    faults: parseFaults(values.fault ?? env['SANDBOX_FAULT']),
    control: values.control ?? ['1', 'true', 'yes'].includes((env['SANDBOX_CONTROL'] ?? '').toLowerCase()),
    requestSalt: values.salt,
  };
}

export { USAGE };
