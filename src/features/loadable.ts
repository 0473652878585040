/** A provider's settled state: its value, or its error with the value of an earlier success. */
export type Settled<T> =
  | { readonly kind: 'data'; readonly value: T }
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly stack: string;
      readonly previous?: { readonly value: T };
    };

/**
 * The state of one asynchronous provider. A first load has nothing before it; a refresh
 * (after an invalidation) and a reload (after a provider it depends on changed) keep the
 * previous settled state.
 */
export type Loadable<T> =
  | { readonly kind: 'loading'; readonly reason: 'first' }
  | { readonly kind: 'loading'; readonly reason: 'refresh' | 'reload'; readonly previous: Settled<T> }
  | Settled<T>;

export type LoadableRenderers<T, R> = {
  readonly data: (value: T) => R;
  readonly error: (error: unknown) => R;
  readonly loading: () => R;
};

/**
 * The one render rule of every screen: loading only for a first load or a reload; an error
 * whenever one is held, even beside an older value; otherwise the value, which during a
 * refresh is the previous one, so the screen does not flicker back to placeholders.
 */
export function renderLoadable<T, R>(loadable: Loadable<T>, renderers: LoadableRenderers<T, R>): R {
  if (loadable.kind === 'loading') {
    return loadable.reason === 'refresh' ? renderLoadable(loadable.previous, renderers) : renderers.loading();
  }
  if (loadable.kind === 'error') return renderers.error(loadable.error);
  return renderers.data(loadable.value);
}

/** The value held, including one kept during a refresh or after a failed refresh; else null. */
export function valueOrNone<T>(loadable: Loadable<T>): T | null {
  switch (loadable.kind) {
    case 'data':
      return loadable.value;
    case 'error':
      return loadable.previous ? loadable.previous.value : null;
    case 'loading':
      return loadable.reason === 'first' ? null : valueOrNone(loadable.previous);
  }
}
