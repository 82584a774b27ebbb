/** A lookup key: a class, or a named token for services that have no class of their own. */
export type ServiceToken<T> = (abstract new (...args: never[]) => T) | NamedToken<T>;

export class NamedToken<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

interface Entry<T> {
  factory: () => T;
  instance?: { value: T };
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry<unknown>>();

  register<T>(token: ServiceToken<T>, factory: () => T): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token, { factory });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered`);
    entry.instance ??= { value: entry.factory() };
    return entry.instance.value;
  }
}

export const serviceRegistry = new ServiceRegistry();
