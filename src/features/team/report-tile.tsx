import { joinPresent } from '@/core/utils';
import { PuActionTile, PuText } from '@/core/widgets';
import type { TeamReport } from '@/features/team-business-repository';

/** The tile title: the report's name, or "Member" when the backend gave none. */
function reportTitle(report: TeamReport): string {
  return report.name !== null && report.name !== '' ? report.name : 'Member';
}

/** Employee code, level and territory, leaving out the ones without a value. */
function reportSubtitle(report: TeamReport): string {
  return joinPresent([report.employeeId, report.level, report.territory]);
}

function reportCounts(report: TeamReport): string {
  return `${report.teamSize} team · ${report.openLeads} open`;
}

// There is no detail page for a report: the tile gives its tap feedback and nothing more.
const noDetail = () => undefined;

/** One direct report with the size of their own team and their open leads. */
export function ReportTile({ report }: { report: TeamReport }) {
  return (
    <PuActionTile
      icon="account-outline"
      title={reportTitle(report)}
      subtitle={reportSubtitle(report)}
      trailing={
        <PuText preset="small" muted>
          {reportCounts(report)}
        </PuText>
      }
      onTap={noDetail}
    />
  );
}
