import { TabPlaceholder } from '@/features/tab-placeholder';

/** The Team tab; for now only its title. */
export function TeamScopeScreen() {
  return <TabPlaceholder title="Team" />;
}
