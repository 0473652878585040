import { type ReactNode, createContext, useContext } from 'react';

export type ReadProvider = <T>(provider: AppProvider<T>) => T;

/** An object that lives as long as the app: made on first read, disposed with the container. */
export interface AppProvider<T> {
  readonly name: string;
  readonly create: (read: ReadProvider) => T;
  readonly dispose?: (value: T) => void;
}

export function appProvider<T>(
  name: string,
  create: (read: ReadProvider) => T,
  dispose?: (value: T) => void,
): AppProvider<T> {
  return { name, create, dispose };
}

/**
 * Holds the app-lifetime objects (token store, API client, repositories, auth
 * controller, query client). Tests make their own and replace what cannot run here.
 */
export class AppContainer {
  private readonly values = new Map<AppProvider<unknown>, unknown>();
  private readonly created: AppProvider<unknown>[] = [];

  /** Puts a ready-made value in place of a provider's own creation. */
  override<T>(provider: AppProvider<T>, value: T): this {
    this.values.set(provider as AppProvider<unknown>, value);
    return this;
  }

  read: ReadProvider = <T,>(provider: AppProvider<T>): T => {
    const key = provider as AppProvider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = provider.create(this.read);
    this.values.set(key, value);
    this.created.push(key);
    return value;
  };

  /** Disposes what this container created, newest first. */
  dispose(): void {
    for (const provider of this.created.reverse()) {
      provider.dispose?.(this.values.get(provider));
    }
    this.values.clear();
    this.created.length = 0;
  }
}

const ContainerContext = createContext<AppContainer | null>(null);

export function AppContainerProvider({ container, children }: { container: AppContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useAppContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useAppContainer needs an AppContainerProvider above it');
  return container;
}

/** Reads an app-lifetime object from the nearest container. */
export function useRead<T>(provider: AppProvider<T>): T {
  return useAppContainer().read(provider);
}
