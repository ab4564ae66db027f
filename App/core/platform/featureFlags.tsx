// Feature-flag client. No vendor client is installed here: this one loads the flag definitions
// from the flag host, evaluates them against the attributes it holds and tells subscribers when
// either changes.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export type Attributes = Record<string, unknown>;

interface Rule {
  condition?: Attributes;
  force?: unknown;
  // An experiment: the user falls into one variation by a hash of one attribute.
  variations?: unknown[];
  /**
   * Shares of users, in the order of the variations; equal when absent. Shares adding up to less
   * than 1 leave the remaining users outside the experiment.
   */
  weights?: number[];
  key?: string;
  hashAttribute?: string;
}

interface FeatureDefinition {
  defaultValue?: unknown;
  rules?: Rule[];
}

export interface FlagClientSettings {
  apiHost: string;
  clientKey: string;
  enableDevMode: boolean;
  subscribeToChanges: boolean;
  trackingCallback?: (experiment: { key: string }, result: { key: string }) => void;
  refreshMs?: number;
}

export class FlagClient {
  private features: Record<string, FeatureDefinition> = {};
  private attributes: Attributes = {};
  private listeners = new Set<() => void>();
  /**
   * Goes up at every change and serves as the snapshot the hooks compare, so a redraw does not
   * depend on comparing flags or attributes.
   */
  private version = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private exposures = new Set<string>();

  constructor(readonly settings: FlagClientSettings) {
    if (settings.enableDevMode) {
      (globalThis as { __flagClient?: FlagClient }).__flagClient = this;
    }
  }

  /**
   * A failed first load rejects and starts no timer, so the caller must call again. Once polling
   * runs, a failed refresh is dropped and the earlier flags stay.
   */
  async loadFeatures(): Promise<void> {
    await this.fetchFeatures();
    if (this.settings.subscribeToChanges && this.timer === undefined) {
      this.timer = setInterval(() => {
        this.fetchFeatures().catch(() => undefined);
      }, this.settings.refreshMs ?? 60_000);
    }
  }

  private async fetchFeatures(): Promise<void> {
    const { apiHost, clientKey } = this.settings;
    const res = await fetch(`${apiHost}/api/features/${encodeURIComponent(clientKey)}`, {
      cache: 'no-cache',
    });
    if (!res.ok) throw new Error(`flag load failed: ${String(res.status)}`);
    const body = (await res.json()) as { features?: unknown } | null;
    const features = body?.features;
    // A malformed reply keeps what was loaded before (nothing, at first: every flag off).
    if (typeof features !== 'object' || features === null || Array.isArray(features)) {
      throw new Error('flag load failed: no features in the reply');
    }
    this.features = features as Record<string, FeatureDefinition>;
    this.changed();
  }

  getAttributes(): Attributes {
    return { ...this.attributes };
  }

  /**
   * Replaces the whole set, without merging: a caller changing one attribute must spread
   * getAttributes() first.
   */
  setAttributes(attributes: Attributes): void {
    this.attributes = { ...attributes };
    this.changed();
  }

  /**
   * Rules are tried in order and the first that gives a value wins; then comes the default, and
   * null for an unknown flag. The own-property check keeps a key such as "toString" from finding
   * an inherited member.
   */
  getFeatureValue(key: string): unknown {
    const def = Object.prototype.hasOwnProperty.call(this.features, key)
      ? this.features[key]
      : undefined;
    if (!def) return null;
    for (const rule of def.rules ?? []) {
      const cond = rule.condition ?? {};
      // Every entry must match strictly, so "5" does not match 5. A rule without a condition
      // matches everyone.
      if (!Object.entries(cond).every(([k, v]) => this.attributes[k] === v)) continue;
      if (rule.variations && rule.variations.length > 0) {
        const variation = this.runExperiment(key, rule, rule.variations);
        if (variation !== undefined) return rule.variations[variation];
        continue;
      }
      // Tested by presence, so false, 0 or null can be forced too.
      if ('force' in rule) return rule.force;
    }
    return def.defaultValue ?? null;
  }

  // The variation the user falls into, or undefined when the user is outside the experiment.
  private runExperiment(featureKey: string, rule: Rule, variations: unknown[]): number | undefined {
    const experimentKey = rule.key ?? featureKey;
    const hashValue = this.attributes[rule.hashAttribute ?? 'id'];
    if (typeof hashValue !== 'string' && typeof hashValue !== 'number') return undefined;
    if (hashValue === '') return undefined;
    // The same user and experiment give the same n, from 0 to 0.999. With weights 0.3 and 0.7, an
    // n of 0.42 fails the first bound (0.3) and passes the second (1), giving index 1; with 0.1
    // and 0.1 it passes none and the user is outside.
    const n = (fnv32a(`${String(hashValue)}${experimentKey}`) % 1000) / 1000;
    const weights = rule.weights ?? variations.map(() => 1 / variations.length);
    let upTo = 0;
    const index = weights.findIndex((w) => n < (upTo += w));
    if (index < 0 || index >= variations.length) return undefined;
    // An exposure is reported once per client for each experiment and variation, however often the
    // flag is read. The separator keeps "a1" with index 0 apart from "a" with index 10.
    const seen = `${experimentKey}\u0000${String(index)}`;
    if (!this.exposures.has(seen)) {
      this.exposures.add(seen);
      try {
        this.settings.trackingCallback?.({ key: experimentKey }, { key: String(index) });
      } catch {
        // An exposure callback must never break a flag read.
      }
    }
    return index;
  }

  isOn(key: string): boolean {
    return Boolean(this.getFeatureValue(key));
  }

  /**
   * An arrow field, like getVersion, because the hook passes it on unbound: it keeps its "this"
   * and stays the same function between draws, which avoids resubscribing.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private changed(): void {
    // Raised before the listeners run, since they read the version to decide whether to redraw.
    this.version += 1;
    for (const l of this.listeners) l();
  }
}

function fnv32a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low digits.
    // The final unsigned shift makes the result non-negative, so the remainder taken from it is
    // too.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const FlagContext = createContext<FlagClient | null>(null);

export function FlagProvider({ client, children }: { client: FlagClient; children: ReactNode }) {
  return <FlagContext.Provider value={client}>{children}</FlagContext.Provider>;
}

function useClient(): FlagClient | null {
  const client = useContext(FlagContext);
  // Draw again whenever flags or attributes change.
  useSyncExternalStore(
    client?.subscribe ?? noopSubscribe,
    client?.getVersion ?? zero,
    client?.getVersion ?? zero,
  );
  return client;
}

/**
 * Used when no provider is above. They let the store hook run at every draw, as hooks must, and
 * living outside the component they keep their identity.
 */
const noopSubscribe = () => () => undefined;
const zero = () => 0;

/**
 * Without a provider each flag reads as off, and useFeatureValue gives null.
 */
export function useFeatureIsOn(key: string): boolean {
  return useClient()?.isOn(key) ?? false;
}

export function useFeatureValue(key: string): unknown {
  return useClient()?.getFeatureValue(key) ?? null;
}
