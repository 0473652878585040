import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@/core/container';
import { spacing, teamMetrics, textPresets, useTeamTheme, withOpacity } from '@/core/theme';
import { CrashBoundary, crashReporterProvider, haptics } from '@/core/utils';
import { PuIcon, type PuIconName, usePuSheet } from '@/core/widgets';
import { TeamAccountScreen } from '@/features/account';
import { TeamFieldScreen } from '@/features/field';
import { TeamHomeScreen } from '@/features/home';
import { TeamLeadsScreen } from '@/features/leads';
import { TeamScopeScreen } from '@/features/team';
import { teamAuthControllerProvider } from '@/features/auth';
import { useEndVisits } from '@/features/data-provider';
import { sessionDraftsProvider } from '@/features/session-drafts';

import { useStopHoverTracking } from './stop-hover-tracking';
import { TabSwitcher } from './tab-switcher';

type Tab = { label: string; icon: PuIconName; selectedIcon: PuIconName };

const tabs: readonly Tab[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Leads', icon: 'account-multiple-plus-outline', selectedIcon: 'account-multiple-plus' },
  { label: 'Field', icon: 'map-marker-outline', selectedIcon: 'map-marker' },
  { label: 'Team', icon: 'account-group-outline', selectedIcon: 'account-group' },
  { label: 'Account', icon: 'account-outline', selectedIcon: 'account' },
];

/**
 * The signed-in frame: the current tab's screen above a bar of five tabs. Starts on Home,
 * or where the same employee's session ended, with the sheets it left open.
 */
export function TeamShell() {
  const { tokens } = useTeamTheme();
  const { bottom, left, right } = useSafeAreaInsets();
  const label = labelFit((useWindowDimensions().width - left - right) / tabs.length);
  const drafts = useRead(sessionDraftsProvider);
  const controller = useRead(teamAuthControllerProvider);
  const [resumed] = useState(() => drafts.resume(controller.session?.employeeId ?? null));
  const [current, setCurrent] = useState(resumed?.tab ?? 0);
  const reporter = useRead(crashReporterProvider);
  const endVisits = useEndVisits();
  const sheets = usePuSheet();

  useEffect(() => {
    drafts.showTab(current);
  }, [drafts, current]);
  useEffect(() => {
    for (const sheet of resumed?.sheets ?? []) void sheets.present(sheet.builder, sheet.isScrollControlled);
  }, [resumed, sheets]);
  // A session the backend ends takes its open sheets along, with what was typed in them,
  // for the same employee's next sign-in.
  useEffect(
    () => controller.onSessionEnd((ended) => drafts.keep(ended.employeeId, sheets.takeOpen())),
    [controller, drafts, sheets],
  );
  const tabList = useRef<View>(null);
  useStopHoverTracking(tabList);

  const open = useCallback(
    (index: number) => {
      if (index === current) return;
      haptics.selection();
      // The leaving screen stays on show for its exit, still watching its providers; end
      // their visits first so the incoming tab fetches afresh even where the two share one.
      endVisits();
      setCurrent(index);
    },
    [current, endVisits],
  );

  // The tab's screen is the page's main landmark; the tab bar, a navigation landmark holding
  // the tab list, so a screen reader can jump between the two.
  return (
    <View style={styles.shell}>
      <View role="main" style={styles.shell}>
        <TabSwitcher tab={String(current)}>
          {/* A fault while drawing one tab stays in that tab: the bar still works, and a
              visit of another tab (or coming back) starts with a fresh boundary. */}
          <CrashBoundary key={current} reporter={reporter}>
            {screenFor(current, open)}
          </CrashBoundary>
        </TabSwitcher>
      </View>
      <View
        role="navigation"
        style={[
          styles.bar,
          {
            height: teamMetrics.navigationBar.height + bottom,
            paddingBottom: bottom,
            backgroundColor: tokens.surface,
            borderTopColor: tokens.outlineVariant,
          },
        ]}
      >
        <View ref={tabList} accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((tab, index) => (
            <TabItem key={tab.label} tab={tab} label={label} selected={index === current} onPress={() => open(index)} />
          ))}
        </View>
      </View>
    </View>
  );
}

function screenFor(index: number, open: (index: number) => void): ReactElement {
  switch (index) {
    case 0:
      return <TeamHomeScreen onOpenTab={open} />;
    case 1:
      return <TeamLeadsScreen />;
    case 2:
      return <TeamFieldScreen />;
    case 3:
      return <TeamScopeScreen />;
    default:
      return <TeamAccountScreen />;
  }
}

// The width of the longest label, "Account", in its own font size, with a little room to spare.
const longestLabelEms = 4.8;

type LabelFit = { fontSize: number; maxFontSizeMultiplier: number };

/**
 * The bar's height is fixed and each tab is a fifth of its width, so the labels are the one
 * text of the app whose size is capped: never larger than fits a tab's width, at any width
 * and any system text size (the cap follows from the width: about 1.4 on a 412 dp phone).
 */
function labelFit(tabWidth: number): LabelFit {
  const fitting = tabWidth / longestLabelEms;
  const fontSize = Math.min(teamMetrics.navigationBar.labelSize, fitting);
  return { fontSize, maxFontSizeMultiplier: fitting / fontSize };
}

type TabItemProps = { tab: Tab; label: LabelFit; selected: boolean; onPress: () => void };

function TabItem({ tab, label, selected, onPress }: TabItemProps) {
  const { tokens } = useTeamTheme();
  const color = selected ? tokens.brandGreen : tokens.navigationInactive;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={selected}
      android_ripple={{ color: withOpacity(tokens.brandGreen, 0.12), borderless: true }}
      onPress={onPress}
      style={styles.item}
    >
      <View style={[styles.indicator, selected && { backgroundColor: tokens.navigationIndicator }]}>
        <PuIcon name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
      </View>
      <Text
        maxFontSizeMultiplier={label.maxFontSizeMultiplier}
        style={[styles.label, { fontSize: label.fontSize, color, fontWeight: selected ? '700' : '400' }]}
      >
        {tab.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  bar: { borderTopWidth: 1 },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  indicator: {
    width: 56,
    maxWidth: '100%',
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textPresets.navigationLabel,
});
