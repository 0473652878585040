/*
 * Drives sheets through the widgets' public functions and checks both what the opening promise
 * resolves to and what is left on the screen. A test first renders a screen to get its origin,
 * then opens sheets through that origin, and most then act on the open sheet: pressing, typing,
 * dragging, or emitting keyboard events. The origin comes first because `usePuSheet` throws
 * without a host above it. A sheet's promise stays pending until the sheet closes, so it is
 * awaited only after the step that closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Dimensions, Text, TextInput } from 'react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { PuFilledButton, PuSheetTitle, showPuSheet, usePuSheet, type PuSheetBuilder, type PuSheetOrigin } from '.';

/** Renders a screen and returns the sheet origin it was given. */
function renderOrigin(): PuSheetOrigin {
  // Set from the effect below, which has run by the time the render returns, because the testing
  // library renders inside `act`.
  let origin: PuSheetOrigin | undefined;
  function Screen() {
    const own = usePuSheet();
    useEffect(() => {
      origin = own;
    }, [own]);
    return <Text>Screen</Text>;
  }
  renderWithTheme(<Screen />);
  if (origin === undefined) throw new Error('screen did not render');
  return origin;
}

/**
 * `present` calls its promise executor synchronously, so `result` is set when `act` returns, and
 * `act` also flushes the render that shows the sheet. The rest tuple forwards only what the caller
 * gave, leaving the default of `showPuSheet` in force otherwise.
 */
function openSheet<T>(origin: PuSheetOrigin, builder: PuSheetBuilder<T>, ...scrollControl: [boolean?]) {
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = showPuSheet(origin, builder, ...scrollControl);
  });
  if (result === undefined) throw new Error('sheet did not open');
  return result;
}

/**
 * The typed text lives in this component's own state, so it is lost on unmount unless `close`
 * hands it to the promise.
 */
function Form({ close }: { close: (value?: string) => void }) {
  const [name, setName] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Name" value={name} onChangeText={setName} />
      <PuFilledButton onPress={() => close(name)}>Save</PuFilledButton>
    </>
  );
}

test('a dismissed sheet resolves to undefined and drops what was typed', async () => {
  const origin = renderOrigin();
  const result = openSheet(origin, (close) => <Form close={close} />);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByLabelText('Name')).toBeNull();

  // A second opening gets a new id and so a new React key, which mounts a fresh form instead of
  // reusing the old state.
  openSheet(origin, (close) => <Form close={close} />);
  expect(screen.getByLabelText('Name').props.value).toBe('');
});

test('each open sheet is named by its own title', () => {
  const origin = renderOrigin();
  openSheet(origin, () => <PuSheetTitle>Start field visit</PuSheetTitle>);
  openSheet(origin, () => <PuSheetTitle>Sign out?</PuSheetTitle>);

  // Each modal is found twice, as the component and as the host view it renders.
  const modals = screen.UNSAFE_getAllByProps({ animationType: 'slide' });
  // A Set keeps first-seen order, so the repeated finds collapse to one name per sheet, oldest
  // first, the order in which `titleIds` is listed.
  const dialogNames = [...new Set(modals.map((modal) => modal.props['aria-labelledby']))];
  // The first sheet is below the second, hidden from accessibility while it is covered.
  const titleIds = ['Start field visit', 'Sign out?'].map(
    (name) => screen.getByRole('heading', { name, includeHiddenElements: true }).props.nativeID,
  );
  expect(new Set(titleIds).size).toBe(2);
  expect(dialogNames).toEqual(titleIds);
});

test('the back button closes the sheet', async () => {
  const origin = renderOrigin();
  const result = openSheet(origin, () => <Text>Content</Text>);
  // React Native's Modal reports the Android back button through `onRequestClose`, the handler
  // this event name reaches.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByText('Content')).toBeNull();
});

test('closing with a value resolves to that value', async () => {
  const origin = renderOrigin();
  const result = openSheet(origin, (close) => <Form close={close} />);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
  // The typing above has already re-rendered the form, so this press runs a handler that holds the
  // new name, not the empty one.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await expect(result).resolves.toBe('Asha');
  expect(screen.queryByLabelText('Name')).toBeNull();
});

// The heights follow from the window: one 800 tall would give 450 without scroll control and 800
// with it.
test.each([
  [false, (Dimensions.get('window').height * 9) / 16],
  [true, Dimensions.get('window').height],
])('with scroll control %p the sheet is at most %p tall', (isScrollControlled, maxHeight) => {
  const origin = renderOrigin();
  openSheet(origin, () => <Text>Content</Text>, isScrollControlled);
  expect(screen.getByTestId('pu-sheet')).toHaveStyle({ maxHeight });
});

test('without scroll control the cap holds while the keyboard leaves room below the content', () => {
  const origin = renderOrigin();
  openSheet(origin, () => <Text>Content</Text>);
  const cap = (Dimensions.get('window').height * 9) / 16;

  // React Native's Keyboard listens on the device emitter, so this stands in for the native event;
  // `act` flushes the state it changes.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 },
    });
  });
  expect(screen.getByTestId('pu-sheet-keyboard-space')).toHaveStyle({ paddingBottom: 300 });
  expect(screen.getByTestId('pu-sheet')).toHaveStyle({ maxHeight: cap });

  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 800, screenX: 0, width: 400 } });
  });
  expect(screen.getByTestId('pu-sheet-keyboard-space')).toHaveStyle({ paddingBottom: 0 });
});

test('a keyboard below a window the system already shrank adds no space', () => {
  const origin = renderOrigin();
  openSheet(origin, () => <Text>Content</Text>);
  // The modal's full-screen view ends where the keyboard begins.
  fireEvent(screen.getByTestId('pu-sheet-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
  });
  // The same event gave 300 of padding in the test above. Here the view ends at 0 + 500 and the
  // keyboard starts at 500, so they overlap by 0.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 },
    });
  });
  expect(screen.getByTestId('pu-sheet-keyboard-space')).toHaveStyle({ paddingBottom: 0 });
});

/** A one-finger touch history as the responder system reports it, from y 100 to `y`. */
function touchAt(y: number, timeStamp: number) {
  // The previous position stays at y 100 and time 0, so a move to 400 at 2000 ms reads as one step
  // of 300 at 0.15 per ms.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: timeStamp,
          previousPageX: 0,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

// From the start at 100, the first row travels 300 and closes the sheet; the second travels 30 and
// leaves it open.
test.each([
  [400, true],
  [130, false],
])('dragging the sheet down to y %p closes it: %p', async (y, closes) => {
  const origin = renderOrigin();
  const result = openSheet(origin, () => <Text>Content</Text>);
  // The sheet claims a touch only once it moves, which the test renderer cannot negotiate:
  // the responder callbacks are driven directly, as the responder system would.
  const { onResponderGrant, onResponderMove, onResponderRelease } = screen.getByTestId('pu-sheet').props;
  act(() => {
    onResponderGrant(touchAt(100, 0));
    // Slow enough that only the distance decides.
    onResponderMove(touchAt(y, 2000));
    // Repeats the position and time of the move, so letting go adds no travel.
    onResponderRelease(touchAt(y, 2000));
  });

  // A sheet that stays open never settles its promise, so awaiting it in the other case would
  // hang; the content is checked instead.
  if (closes) {
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Content')).toBeNull();
  } else {
    expect(screen.getByText('Content')).toBeTruthy();
  }
});
