import { hashPassword, newToken, normaliseMobile, type ProfileKind, type Session } from './auth';
import { RealtimeTree, type Json } from './rtdb';
import { seedCustomers, type SeedCustomer } from './seed/customers';

export interface Customer {
  id: number;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string | null;
  salt: string;
  passwordHash: string;
  freshChatRestoreId: string | null;
}

export interface Fault {
  code?: string;
  message?: string;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Answers this data in place of running the operation (e.g. `{ editProfile: false }`). */
  data?: Record<string, unknown>;
  /** Answers a bare HTTP 502 without a GraphQL body, as a dropped connection reaches the app. */
  network?: boolean;
}

export interface RecordedRequest {
  operationName: string | null;
  headers: Record<string, string>;
  persistedHash: string | null;
  sentQuery: boolean;
  at: number;
}

export interface RecordedEvent {
  service: string;
  name: string;
  params: unknown;
  at: number;
}

export interface SmsMessage {
  mobile: string;
  code: string;
  purpose: string;
  at: number;
}

export const DEFAULT_REMOTE_CONFIG: Record<string, string> = {
  vat_percentage: '15',
  customer_last_version: '3.12.1',
  customer_force_update: 'false',
  customer_update_message_ar: 'يتوفر إصدار جديد من زيلفو، حدّث التطبيق للاستمرار.',
  customer_update_message_en: 'A new version of Zelvo is available. Please update to continue.',
  customer_service: '920000000',
  customer_contact: 'support@zelvo.example',
};

/** Everything the sandbox holds; `reset` returns it to the seed. */
export class SandboxState {
  customers: Customer[] = [];
  sessions = new Map<string, Session>();
  firebaseTokens = new Map<string, number>();
  /** Firebase ID tokens given out at the custom-token exchange: the database reads its rules by them. */
  idTokens = new Map<string, number>();
  faults = new Map<string, Fault>();
  requests: RecordedRequest[] = [];
  events: RecordedEvent[] = [];
  sms: SmsMessage[] = [];
  remoteConfig: Record<string, string> = { ...DEFAULT_REMOTE_CONFIG };
  persistedQueries = new Map<string, string>();
  /** Per-domain tables that modules seed and own. */
  tables: Record<string, unknown> = {};
  readonly rtdb = new RealtimeTree();
  /** Listeners of the messages the sandbox sends the running app over its socket. */
  private appListeners = new Set<(message: unknown) => void>();
  private resetHooks: ((state: SandboxState) => void)[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  clock(): number {
    return this.now();
  }

  /** Hands a message (a push, a link, an attribution) to every connected app. */
  toApp(message: unknown): void {
    for (const listener of [...this.appListeners]) listener(message);
  }

  onAppMessage(listener: (message: unknown) => void): () => void {
    this.appListeners.add(listener);
    return () => {
      this.appListeners.delete(listener);
    };
  }

  onReset(hook: (state: SandboxState) => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.customers = seedCustomers.map((c: SeedCustomer) => this.makeCustomer(c));
    this.sessions.clear();
    this.firebaseTokens.clear();
    this.idTokens.clear();
    this.faults.clear();
    this.requests = [];
    this.events = [];
    this.sms = [];
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.persistedQueries.clear();
    this.tables = {};
    this.rtdb.reset(null);
    for (const hook of this.resetHooks) hook(this);
  }

  makeCustomer(c: SeedCustomer): Customer {
    const salt = `s${c.id}`;
    return {
      id: c.id,
      firstName: c.firstName,
      lastName: c.lastName,
      mobile: normaliseMobile(c.mobile),
      email: c.email ?? null,
      salt,
      passwordHash: hashPassword(c.password, salt),
      freshChatRestoreId: c.freshChatRestoreId ?? null,
    };
  }

  findCustomerByMobile(mobile: string): Customer | undefined {
    const key = normaliseMobile(mobile);
    return this.customers.find((c) => c.mobile === key);
  }

  issueSession(kind: ProfileKind, customerId: number | null): Session {
    const session: Session = {
      token: newToken(kind === 'CUSTOMER' ? 'cus' : 'anon'),
      kind,
      customerId,
      issuedAt: Math.floor(this.now() / 1000),
      expired: false,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  issueIdToken(customerId: number): string {
    const token = newToken('idt');
    this.idTokens.set(token, customerId);
    return token;
  }

  issueFirebaseToken(customerId: number): string {
    const token = newToken('fb');
    this.firebaseTokens.set(token, customerId);
    return token;
  }

  /** Takes the fault for an operation, counting down limited ones. */
  takeFault(operationName: string | null | undefined): Fault | undefined {
    if (!operationName) return undefined;
    const fault = this.faults.get(operationName);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(operationName);
      else this.faults.set(operationName, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  table<T>(name: string, make: () => T): T {
    if (!(name in this.tables)) this.tables[name] = make();
    return this.tables[name] as T;
  }

  rtdbSeed(tree: Json): void {
    this.rtdb.reset(tree);
  }
}
