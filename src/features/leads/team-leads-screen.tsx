import { TabPlaceholder } from '@/features/tab-placeholder';

/** The Leads tab; for now only its title. */
export function TeamLeadsScreen() {
  return <TabPlaceholder title="My leads" />;
}
