import { TabPlaceholder } from '@/features/tab-placeholder';

/** The Field tab; for now only its title. */
export function TeamFieldScreen() {
  return <TabPlaceholder title="Field" />;
}
