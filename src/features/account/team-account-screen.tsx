import { TabPlaceholder } from '@/features/tab-placeholder';

/** The Account tab; for now only its title. */
export function TeamAccountScreen() {
  return <TabPlaceholder title="Account" />;
}
