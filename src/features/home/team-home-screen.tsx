import { TabPlaceholder } from '@/features/tab-placeholder';

export type TeamHomeScreenProps = {
  /** Switches the shell to the tab of the given index. */
  onOpenTab: (index: number) => void;
};

/** The Home tab; for now only its title. */
export function TeamHomeScreen(_props: TeamHomeScreenProps) {
  return <TabPlaceholder title="Home" />;
}
