import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

import { joinPresent } from '@/core/utils';
import { PuActionTile, PuErrorLine, PuSheetForm, PuSheetNote, PuSheetTitle } from '@/core/widgets';
import { useInvalidate, useProvider } from '@/features/data-provider';
import { LoadErrorState } from '@/features/load-error-state';
import { renderLoadable } from '@/features/loadable';
import { teamScopeProvider } from '@/features/team/team-queries';
import type { TeamLead, TeamReport } from '@/features/team-business-repository';

import { useAssignLead } from './lead-queries';
import { leadTitle } from './lead-title';

/** A member's second line: employee code, level and territory, each only when it has a value. */
export function memberLine(report: TeamReport): string {
  return joinPresent([report.employeeId, report.level, report.territory]);
}

/**
 * Hands an open lead to one of the direct reports, loaded for this sheet alone. One tap
 * sends; further taps wait until that request has ended. The backend decides who may
 * move a lead and to whom.
 */
export function LeadAssignSheet({ lead, close }: { lead: TeamLead; close: () => void }) {
  const team = useProvider(teamScopeProvider);
  const invalidate = useInvalidate();
  const [errorText, setErrorText] = useState<string | null>(null);
  const assignLead = useAssignLead();
  // 70 % of what a sheet without scroll control may take (9/16 of the window).
  const height = (useWindowDimensions().height * 9 * 0.7) / 16;

  function assign(reportId: number) {
    setErrorText(null);
    assignLead.submit(
      { leadId: lead.id, targetEmployeeId: reportId },
      { onSuccess: () => close(), onRefused: setErrorText },
    );
  }

  return (
    <View style={{ height }}>
      {renderLoadable(team, {
        loading: () => (
          <View style={styles.centred}>
            <ActivityIndicator />
          </View>
        ),
        error: (error) => (
          <ScrollView contentContainerStyle={styles.centred}>
            <LoadErrorState
              error={error}
              fallback="Could not load your team."
              onRetry={() => invalidate(teamScopeProvider)}
            />
          </ScrollView>
        ),
        data: (reports) => (
          <PuSheetForm gap="sm">
            <PuSheetTitle weight="bold">{leadTitle('Assign', lead.ref)}</PuSheetTitle>
            <PuSheetNote>
              The server enforces scope: only your team can receive it, and only managers may move it.
            </PuSheetNote>
            {reports.length === 0 ? (
              <PuSheetNote>
                {'Your team is empty \u2014 add reports through HR, or keep the lead yourself.'}
              </PuSheetNote>
            ) : (
              reports.map((report) => (
                <PuActionTile
                  key={report.id}
                  icon="account-outline"
                  title={report.name === null || report.name === '' ? 'Member' : report.name}
                  subtitle={memberLine(report)}
                  onTap={() => assign(report.id)}
                />
              ))
            )}
            <PuErrorLine text={errorText} />
          </PuSheetForm>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
