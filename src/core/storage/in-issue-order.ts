/**
 * Returns a runner that starts each operation only after the previous one has settled, so
 * storage operations take effect in the order they were issued (the last write or clear wins)
 * even when the underlying storage would let them overtake one another.
 */
export function inIssueOrder(): <T>(operation: () => Promise<T>) => Promise<T> {
  let previous: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const result = previous.then(operation);
    previous = result.catch(() => undefined);
    return result;
  };
}
