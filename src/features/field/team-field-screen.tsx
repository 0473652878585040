/*
 * Lays out three blocks that load independently, each from its own provider, so one slow or failed
 * list does not hold back the others. Start and Add open sheets over the tab. The sheets hand
 * nothing back to this screen: a saved visit or claim appears because its mutation invalidates the
 * list's provider, which is watched here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PuEmpty, PuSection, PuSkeleton, PuTextButton, PuTopBar, showPuSheet, usePuSheet } from '@/core/widgets';
import { useInvalidate, useProvider } from '@/features/data-provider';
import type { DataProvider } from '@/features/data-provider-definition';
import { LoadErrorState } from '@/features/load-error-state';
import { renderLoadable } from '@/features/loadable';

import { attendanceProvider, expensesProvider, visitsProvider } from './field-queries';
import { AttendanceCard } from './attendance-card';
import { ExpenseCreateSheet } from './expense-create-sheet';
import { ExpenseRow } from './expense-row';
import { VisitCard } from './visit-card';
import { VisitCreateSheet } from './visit-create-sheet';

/** The Field tab: today's attendance, field visits and expense claims, in one scrolling column. */
export function TeamFieldScreen() {
  const sheets = usePuSheet();
  const attendance = useProvider(attendanceProvider);
  const visits = useProvider(visitsProvider);
  const expenses = useProvider(expensesProvider);
  const invalidate = useInvalidate();

  // Builds the error view for one list. The provider is bound here so that "Try again" reloads
  // that list alone; the fallback is the sentence for errors that carry no message fit to show.
  const failedLoad = (provider: DataProvider<unknown>, fallback: string) =>
    function FailedLoad(error: unknown) {
      return <LoadErrorState error={error} fallback={fallback} onRetry={() => invalidate(provider)} />;
    };

  return (
    <View style={styles.page}>
      <PuTopBar title="Field" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.attendance}>
          {renderLoadable(attendance, {
            loading: () => <PuSkeleton height={110} />,
            // Without its list the card would claim a state it does not know: it is left out.
            error: () => null,
            // The first day received is the one shown. An empty list becomes null, which the card
            // treats as not checked in, with Check in open.
            data: (days) => <AttendanceCard day={days[0] ?? null} />,
          })}
        </View>
        <PuSection
          title="Field visits"
          trailing={
            <PuTextButton onPress={() => void showPuSheet(sheets, (close) => <VisitCreateSheet close={close} />, true)}>
              Start
            </PuTextButton>
          }
        >
          {renderLoadable(visits, {
            // Only the body of the section waits for the list. Start sits in the header, outside
            // this call, so a visit can be started while the list is loading or has failed.
            loading: () => <PuSkeleton height={80} />,
            error: failedLoad(visitsProvider, 'Could not load visits.'),
            // Shown in the order received, with no sorting here. The ids serve as keys, so they
            // have to be unique within the list.
            data: (list) =>
              list.length === 0 ? (
                <PuEmpty
                  icon="map-marker-outline"
                  title="No visits yet"
                  message="Start a visit when you meet a prospect or partner."
                />
              ) : (
                <View style={styles.list}>
                  {list.map((visit) => (
                    <VisitCard key={visit.id} visit={visit} />
                  ))}
                </View>
              ),
          })}
        </PuSection>
        <PuSection
          title="Expenses"
          trailing={
            <PuTextButton
              onPress={() => void showPuSheet(sheets, (close) => <ExpenseCreateSheet close={close} />, true)}
            >
              Add
            </PuTextButton>
          }
        >
          {renderLoadable(expenses, {
            // Same arrangement as the visits: Add stays usable whatever state this list is in.
            loading: () => <PuSkeleton height={70} />,
            error: failedLoad(expensesProvider, 'Could not load expenses.'),
            data: (list) =>
              list.length === 0 ? (
                <PuEmpty
                  icon="receipt-text-outline"
                  title="No expenses yet"
                  message="Submit travel, fuel or marketing expenses; your manager reviews them."
                />
              ) : (
                <View style={styles.list}>
                  {list.map((expense) => (
                    <ExpenseRow key={expense.id} expense={expense} />
                  ))}
                </View>
              ),
          })}
        </PuSection>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the height it is given, which bounds the scroll view so that the column scrolls
 * beneath the top bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: spacing.xxl },
  attendance: { paddingHorizontal: spacing.l },
  list: { gap: spacing.sm },
});
