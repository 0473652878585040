import { useState } from 'react';

export type FieldText = { read: () => string; onChangeText: (text: string) => void };

/**
 * The text of a form field kept outside React's state, for a form that reads it only when
 * it is sent: pass `onChangeText` to an uncontrolled `PuTextInput` and call `read` on
 * submit. Typing then re-renders the field alone, not the form around it.
 */
export function useFieldText(): FieldText {
  const [field] = useState<FieldText>(() => {
    let text = '';
    return {
      read: () => text,
      onChangeText: (typed) => {
        text = typed;
      },
    };
  });
  return field;
}
