/** Fault modes a path can be switched into, for the app's failure paths. */

export type FaultMode =
  | { kind: 'status'; code: number }
  | { kind: 'notjson' }
  | { kind: 'empty' }
  | { kind: 'null' }
  | { kind: 'emptylist' }
  | { kind: 'nofields' }
  | { kind: 'hang' }
  | { kind: 'drop' };

export interface FaultRule {
  /** A data path ("match/list/"), a configuration file ("banners.php"), or a full path starting with "/". */
  key: string;
  mode: FaultMode;
}

/** Short names for the paths tests reach for most. */
const ALIASES: Record<string, string> = {
  season: 'season.php',
  banners: 'banners.php',
  menu: 'menu.php',
  partners: 'partners.html',
  poll: 'questionnaire/active/',
  round: 'match/actual-round',
};

export function parseFaultMode(text: string): FaultMode {
  const value = text.trim().toLowerCase();
  if (/^[1-5]\d\d$/.test(value)) return { kind: 'status', code: Number(value) };
  switch (value) {
    case 'notjson':
    case 'empty':
    case 'null':
    case 'emptylist':
    case 'nofields':
    case 'hang':
    case 'drop':
      return { kind: value };
    case '[]':
      return { kind: 'emptylist' };
    case '{}':
      return { kind: 'nofields' };
    default:
      throw new Error(`unknown fault mode "${text}" (use a status such as 500, notjson, empty, null, emptylist, nofields, hang or drop)`);
  }
}

/** "match/list/=500,article/list/=notjson" → rules. */
export function parseFaults(spec: string | undefined): FaultRule[] {
  if (!spec) return [];
  return spec
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const at = entry.lastIndexOf('=');
      if (at <= 0) throw new Error(`fault "${entry}" must read path=mode`);
      const key = entry.slice(0, at).trim();
      return { key: ALIASES[key] ?? key, mode: parseFaultMode(entry.slice(at + 1)) };
    });
}

/** Whether a rule's key names the request path (without its query). */
export function faultMatches(key: string, path: string): boolean {
  const candidates = key.startsWith('/') ? [path] : [path.replace(/^\/api\/www\//, ''), path.replace(/^\/app\//, '')];
  return candidates.some((candidate) => {
    if (!candidate.startsWith(key)) return false;
    const next = candidate.charAt(key.length);
    // "match/detail/60" must not catch match 6012.
    return key.endsWith('/') || next === '' || !/[0-9A-Za-z]/.test(next);
  });
}

export function findFault(rules: FaultRule[], path: string): FaultRule | undefined {
  return rules.find((rule) => faultMatches(rule.key, path));
}

/** The same reply with every object emptied, lists kept at their length. */
export function stripFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(() => ({}));
  if (value !== null && typeof value === 'object') return {};
  return value;
}

export function describeFault(rule: FaultRule): string {
  return `${rule.key}=${rule.mode.kind === 'status' ? rule.mode.code : rule.mode.kind}`;
}
