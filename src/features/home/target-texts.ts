import { inr } from '@/core/utils';
import type { TeamTarget } from '@/features/team-business-repository';

/** The mean of the targets' own percentages, truncated toward zero; none are clamped. */
export function overallPercent(targets: readonly TeamTarget[]): number {
  const sum = targets.reduce((total, target) => total + target.percent, 0);
  return Math.trunc(sum / targets.length);
}

/** How much of the progress bar is filled: the percentage as a share, held within 0..1. */
export function filledShare(percent: number): number {
  return Math.min(1, Math.max(0, percent / 100));
}

/** Whether a percentage counts as reached, which decides its colour. */
export function isReached(percent: number): boolean {
  return percent >= 100;
}

const isEnterprise = (target: TeamTarget) => target.scope === 'enterprise';

export function targetIcon(target: TeamTarget) {
  return isEnterprise(target) ? ('office-building-outline' as const) : ('flag-outline' as const);
}

export function targetTitle(target: TeamTarget): string {
  const prefix = isEnterprise(target) ? '🏢 Enterprise · ' : '';
  return prefix + (target.title ?? target.metric ?? 'Target');
}

/** The target's size: rupees for a revenue target, else the count and the metric's raw name. */
export function value(target: TeamTarget): string {
  if (target.metric === 'revenue_minor') return `${inr(target.targetValue)} target`;
  return `${target.targetValue} ${target.metric ?? ''}`;
}

export function targetSubtitle(target: TeamTarget): string {
  return `${target.frequency ?? ''} · ${value(target)}`;
}
