/*
 * Turns a targets bundle into one section: a card with the overall percentage and its bar, a tile
 * per target, then the incentives if there are any. Texts, percentages and bar shares come from
 * the helpers in target-texts, while the colour rule lives in the component and serves both the
 * overall figure and the single targets. It holds no state and sends nothing, so what it shows
 * follows from the bundle and the theme alone.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuActionTile, PuCard, PuSection, PuText, toneColor } from '@/core/widgets';
import type { TargetsBundle } from '@/features/team-business-repository';

import { IncentiveRows } from './incentive-rows';
import { ProgressBar } from './progress-bar';
import { filledShare, isReached, overallPercent, targetIcon, targetSubtitle, targetTitle } from './target-texts';

// Target rows only show progress; tapping one gives the tile's own feedback and nothing else.
const noAction = () => {};

/** Target achievement overall and per target, then incentives; nothing at all without targets. */
export function TargetsSection({ bundle }: { bundle: TargetsBundle | null }) {
  // Called before the early return, since a hook must run on every render, also when the bundle
  // goes from null to loaded.
  const { tokens } = useTeamTheme();
  // Incentives without any target are not shown either.
  if (bundle === null || bundle.targets.length === 0) return null;

  // Applied per percentage, so a tile can be green while the overall card still has the warning
  // tone.
  const percentColor = (percent: number) => (isReached(percent) ? tokens.brandGreen : toneColor('warn', tokens.tones));
  const overall = overallPercent(bundle.targets);
  const overallColor = percentColor(overall);
  return (
    <PuSection title="Targets">
      <View style={styles.column}>
        <PuCard accent={overallColor} contentInsets={spacing.l}>
          <PuText preset="caption" muted>
            TARGET ACHIEVEMENT
          </PuText>
          <PuText preset="display" style={styles.overall}>{`${overall}%`}</PuText>
          <ProgressBar share={filledShare(overall)} color={overallColor} label="Target achievement" />
        </PuCard>
        {bundle.targets.map((target) => (
          <PuActionTile
            key={target.id}
            icon={targetIcon(target)}
            title={targetTitle(target)}
            subtitle={targetSubtitle(target)}
            trailing={
              <PuText preset="label" weight="bold" color={percentColor(target.percent)}>
                {`${target.percent}%`}
              </PuText>
            }
            onTap={noAction}
          />
        ))}
        {bundle.incentives.length > 0 && <IncentiveRows incentives={bundle.incentives} />}
      </View>
    </PuSection>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.s },
  overall: { marginTop: spacing.xxs, marginBottom: spacing.sm },
});
