import { useSyncExternalStore } from 'react';

/** The type a controller is registered under: its class. */
// A class of any constructor arguments; `never[]` keeps the key assignable without `any`.
export type ControllerType<T> = abstract new (...args: never[]) => T;

/** Hooks a controller may have: run once when registered and once when removed. */
export interface ControllerLifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  controller: unknown;
  permanent: boolean;
}

/**
 * The registry of controllers with observable state, one instance per type.
 * A second registration of a type keeps the instance already registered; a
 * permanent one survives `delete` unless it is forced.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /**
   * Registers the controller under `type` and answers the registered one. A
   * factory is only called when nothing is registered under the type yet.
   */
  put<T>(
    type: ControllerType<T>,
    controller: T | (() => T),
    options: { permanent?: boolean } = {},
  ): T {
    const existing = this.entries.get(type);
    if (existing) return existing.controller as T;
    // Controllers are objects, so a function is always a factory.
    const instance = typeof controller === 'function' ? (controller as () => T)() : controller;
    this.entries.set(type, { controller: instance, permanent: options.permanent ?? false });
    (instance as ControllerLifecycle).onInit?.();
    this.changed();
    return instance;
  }

  /** The controller registered under `type`; fails when there is none. */
  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No ${type.name} is registered`);
    return entry.controller as T;
  }

  /** The registered controller, or undefined. */
  lookup<T>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.controller as T | undefined;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the controller of `type`; a permanent one only when forced. True when removed. */
  delete(type: ControllerType<unknown>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.entries.delete(type);
    (entry.controller as ControllerLifecycle).onClose?.();
    this.changed();
    return true;
  }

  /** Removes everything, permanent controllers included (tests, a new process). */
  reset(): void {
    const removed = [...this.entries.values()];
    this.entries.clear();
    for (const entry of removed) (entry.controller as ControllerLifecycle).onClose?.();
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every registration or removal. */
  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's one registry. */
export const controllers = new ControllerRegistry();

/**
 * The controller registered under `type`, or undefined; the component
 * re-renders when it is registered or removed. Wrap the component in mobx's
 * `observer` to re-render on the controller's own observable changes.
 */
export function useController<T>(
  type: ControllerType<T>,
  registry: ControllerRegistry = controllers,
): T | undefined {
  useSyncExternalStore(registry.subscribe, registry.getVersion, registry.getVersion);
  return registry.lookup(type);
}
