/*
 * Holds the claim being typed, turns its amount into paise and hands it to the create mutation.
 * Type, amount and note live in draft fields, while the error line is plain state of the mounted
 * sheet. An amount that cannot be read stops in the form; one that can goes to the backend, whose
 * answer either closes the sheet or fills the same error line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { useDraftField } from '@/features/session-drafts';
import {
  PuDropdown,
  PuErrorLine,
  PuFilledButton,
  PuSheetForm,
  PuSheetTitle,
  PuText,
  PuTextInput,
} from '@/core/widgets';

import { type ExpenseType, expenseTypes } from './expense-types';
import { paiseOf } from './rupee-amount';
import { useCreateExpense } from './field-queries';

/** The form of an expense claim: its kind, the amount in rupees and an optional note. */
export function ExpenseCreateSheet({ close }: { close: () => void }) {
  const [selectedType, setSelectedType] = useDraftField<ExpenseType>('expense', 'selectedType', 'travel');
  const [amount, setAmount] = useDraftField('expense', 'amount', '');
  const [note, setNote] = useDraftField('expense', 'note', '');
  const [errorText, setErrorText] = useState<string | null>(null);
  const createExpense = useCreateExpense();

  const submit = () => {
    // Parsed on submit, not while typing, so the field keeps the raw text: "12.5" stays as typed
    // and 1250 is sent.
    const typed = paiseOf(amount);
    if (typed.kind !== 'paise') {
      setErrorText(typed.kind === 'tooLarge' ? 'Enter a smaller amount.' : 'Enter the amount (at least ₹1).');
      return;
    }
    // Clears the previous refusal so that it does not stand beside a new attempt.
    setErrorText(null);
    // Closing hangs on success alone; a refused claim keeps the sheet and its fields.
    createExpense.submit(
      { expenseType: selectedType, amountMinor: typed.minor, note: note.trim() },
      { onSuccess: close, onRefused: setErrorText },
    );
  };

  return (
    <PuSheetForm>
      <View>
        <PuSheetTitle>Submit expense</PuSheetTitle>
        <PuText preset="detail" muted style={styles.subheading}>
          Your manager reviews it before finance processes it.
        </PuText>
      </View>
      <PuDropdown label="Type" items={expenseTypes} value={selectedType} onChange={setSelectedType} />
      <PuTextInput
        label="Amount (₹)"
        icon="currency-inr"
        keyboardType="decimal-pad"
        value={amount}
        onChangeText={setAmount}
      />
      <PuTextInput label="Note" icon="note-text-outline" value={note} onChangeText={setNote} />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={createExpense.busy} onPress={submit}>
        Submit
      </PuFilledButton>
    </PuSheetForm>
  );
}

const styles = StyleSheet.create({
  subheading: { marginTop: spacing.xxs },
});
