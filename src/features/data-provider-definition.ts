import type { TeamRepository } from './team-business-repository';

/**
 * A cached, watchable result of one repository call. Watchers that overlap share one
 * result; whoever comes after they have all gone, or after another tab was shown, fetches
 * afresh (see Visits in data-provider.ts). Defined apart from the query library, so the
 * restore can start a provider's read before the signed-in part has loaded.
 */
export type DataProvider<T> = {
  readonly name: string;
  readonly compute: (repository: TeamRepository) => Promise<T>;
};

export function dataProvider<T>(name: string, compute: (repository: TeamRepository) => Promise<T>): DataProvider<T> {
  return { name, compute };
}
