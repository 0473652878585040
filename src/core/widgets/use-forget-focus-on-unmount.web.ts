import { useEffect } from 'react';
import { TextInput } from 'react-native';

/**
 * For a text input: once it is gone, asks the platform which input is focused. The web's
 * text inputs note the focused one in a module variable that a removed element never clears
 * (a removed element gets no blur); the question drops a note that no longer holds. A sheet
 * closed with its cursor in a field would otherwise stay in memory, all of its elements with
 * it, until another input is focused.
 */
export function useForgetFocusOnUnmount(): void {
  // A passive effect's cleanup runs after the element has left the document.
  useEffect(
    () => () => {
      // The web's version of this state offers only this older form of the question.
      TextInput.State.currentlyFocusedField();
    },
    [],
  );
}
