// Feature-flag client. No vendor client is installed here: this one loads the flag definitions
// from the flag host, evaluates them against the attributes it holds and tells subscribers when
// either changes.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export type Attributes = Record<string, unknown>;

interface Rule {
  condition?: Attributes;
  force?: unknown;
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
  private version = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly settings: FlagClientSettings) {
    if (settings.enableDevMode) {
      (globalThis as { __flagClient?: FlagClient }).__flagClient = this;
    }
  }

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
    const res = await fetch(`${apiHost}/api/features/${encodeURIComponent(clientKey)}`);
    if (!res.ok) throw new Error(`flag load failed: ${String(res.status)}`);
    const body = (await res.json()) as { features?: Record<string, FeatureDefinition> };
    this.features = body.features ?? {};
    this.changed();
  }

  getAttributes(): Attributes {
    return { ...this.attributes };
  }

  setAttributes(attributes: Attributes): void {
    this.attributes = { ...attributes };
    this.changed();
  }

  getFeatureValue(key: string): unknown {
    const def = this.features[key];
    if (!def) return null;
    for (const rule of def.rules ?? []) {
      const cond = rule.condition ?? {};
      if (Object.entries(cond).every(([k, v]) => this.attributes[k] === v)) return rule.force;
    }
    return def.defaultValue ?? null;
  }

  isOn(key: string): boolean {
    return Boolean(this.getFeatureValue(key));
  }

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
    this.version += 1;
    for (const l of this.listeners) l();
  }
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

const noopSubscribe = () => () => undefined;
const zero = () => 0;

export function useFeatureIsOn(key: string): boolean {
  return useClient()?.isOn(key) ?? false;
}

export function useFeatureValue(key: string): unknown {
  return useClient()?.getFeatureValue(key) ?? null;
}
